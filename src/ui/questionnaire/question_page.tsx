import { GENERIC_ERROR_TEXT } from '../../repository/api_exception';
import { AppActionBar } from '../../util/components/app_action_bar';
import { useObservable } from '../../util/services/use_observable';
import { ScreenPage } from '../../util/screen/screen_page';
import { ScreenState } from '../../util/screen/screen_state';
import { useScreenState } from '../../util/screen/use_screen_state';
import { QUESTION_PAGES } from './question_pages';
import { questionRouteFor } from './engine/question_routes';
import { QuestionSession } from './engine/question_session';
import { LeftBubble } from './frame/robot_bubble';

export interface QuestionPageParams {
  taskId: string;
  index: number;
  resume: boolean;
}

/** A page whose questionnaire run is gone (the app was restarted under it). */
function RunMissing() {
  const state = useScreenState(() => new ScreenState());
  return (
    <ScreenPage state={state}>
      <AppActionBar title="" showBack onBack={() => state.back()} />
      <LeftBubble text={GENERIC_ERROR_TEXT} />
    </ScreenPage>
  );
}

/**
 * The page of the question at `index` of the task's running questionnaire,
 * drawn by the component its input type names. Redraws when the run's
 * answers change.
 */
export function QuestionPage({ taskId, index, resume }: QuestionPageParams) {
  useObservable(QuestionSession);
  const run = QuestionSession.get(taskId);
  const question = run?.questions[index];
  const route = questionRouteFor(question?.input_type);
  if (!run || !question || !route) return <RunMissing />;
  const Page = QUESTION_PAGES[route.kind];
  return (
    <Page
      task={run.task}
      index={index}
      question={question}
      questions={run.questions}
      resume={resume}
      route={route}
    />
  );
}

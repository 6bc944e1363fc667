// Shared set-up of the questionnaire page tests: the dashboard's stack of the
// page table with a stand-in dashboard, a questionnaire
// started through the engine, and the back sheet answered by the test.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import type { Question } from '../../../model/question';
import type { Task } from '../../../model/task';
import { type ActionSheetRequest, setDialogSink } from '../../../util/screen/dialogs';
import { navigationRef, onNavigationStateChange } from '../../../util/screen/navigation';
import { ScreenState } from '../../../util/screen/screen_state';
import { pageStack } from '../../page_stack';
import { mainPages } from '../../page_table';
import { QuestionAnswerHelper } from '../engine/question_answer_helper';
import { QuestionSession } from '../engine/question_session';

function StandInDashboard() {
  return <Text>dashboard page</Text>;
}

const DashboardStack = pageStack(mainPages, 'Dashboard', { Dashboard: StandInDashboard });

export const TEST_TASK: Task = { id: 105 };

export interface QuestionnaireKit {
  sheets: ActionSheetRequest[];
  /** The index the next back sheets answer with. */
  answerSheetsWith(index: number | undefined): void;
  /** The system back as the focused page receives it; true when the page took it. */
  systemBack(): Promise<boolean>;
}

/** Renders the stack on the stand-in dashboard. */
export function renderQuestionnaire(): QuestionnaireKit {
  const sheets: ActionSheetRequest[] = [];
  let answer: number | undefined;
  setDialogSink(async (request) => {
    if (request.kind === 'actionSheet') sheets.push(request);
    return answer;
  });
  QuestionSession.clear();
  const backListeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <DashboardStack />
    </NavigationContainer>,
  );
  return {
    sheets,
    answerSheetsWith: (index) => {
      answer = index;
    },
    systemBack: async () => {
      let taken = false;
      await act(async () => {
        taken = backListeners[backListeners.length - 1]?.() === true;
      });
      return taken;
    },
  };
}

/** Starts the questionnaire at its first question, as task details do (from their open page). */
export async function startQuestionnaire(questions: Question[], resume = false): Promise<void> {
  // The container is ready once it has drawn.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const taskDetails = new ScreenState();
  await act(async () => {
    void QuestionAnswerHelper.goToQuestionAnswerView(
      questions[0],
      TEST_TASK,
      questions,
      resume,
      taskDetails,
    );
  });
}

/** Lets the typing delay (and any shorter timer) pass. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export function topRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The text question as the backend sends it. */
export function textQuestion(id: number, fields: Partial<Question> = {}): Question {
  return {
    id,
    input_type: 1,
    sort_order: id * 10,
    question: `Question text ${id}`,
    required: 1,
    options: [],
    user_selected_answer_ids: [],
    selectedAnswerNames: new Set(),
    ...fields,
  };
}

export { screen };
export { pagesSettled } from '../../../../jest/pages_settled';

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Question } from '../../../model/question';
import { AppActionBar } from '../../../util/components/app_action_bar';
import { ScreenBody } from '../../../util/components/screen_body';
import { ScreenPage } from '../../../util/screen/screen_page';
import type { ScreenState } from '../../../util/screen/screen_state';
import { QuestionNextButton } from '../frame/question_next_button';
import { QuestionaryProgressBar } from '../frame/questionary_progress_bar';

interface Props {
  state: ScreenState;
  title: string;
  questions: readonly Question[];
  /** The back arrow (the system back runs the state's back). */
  onBack: () => void;
  children: ReactNode;
  /** The bottom button; none while the state is busy. */
  button: { label: string; onPress: () => void };
}

/**
 * The layout of the submit and finish pages: top bar, the full progress bar,
 * the bubbles, the busy overlay while posting and the button at the bottom.
 */
export function EndPageFrame({ state, title, questions, onBack, children, button }: Props) {
  const last = questions[questions.length - 1];
  return (
    <ScreenPage state={state}>
      <AppActionBar title={title} showBack onBack={onBack} />
      {last ? <QuestionaryProgressBar question={last} questions={questions} /> : null}
      <ScreenBody loading={state.bodyBusy} connectionBar="none">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        {state.loading ? null : (
          <QuestionNextButton label={button.label} onPress={button.onPress} testID="end-button" />
        )}
      </ScreenBody>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});

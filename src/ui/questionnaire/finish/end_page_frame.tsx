import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Question } from '../../../model/question';
import { AppActionBar } from '../../../util/components/app_action_bar';
import { ScreenBody } from '../../../util/components/screen_body';
import { QuestionNextButton } from '../frame/question_next_button';
import { QuestionaryProgressBar } from '../frame/questionary_progress_bar';

interface Props {
  title: string;
  questions: readonly Question[];
  onBack: () => void;
  children: ReactNode;
  /** The bottom button; none while `loading`. */
  button: { label: string; onPress: () => void };
  loading?: boolean;
}

/**
 * The layout of the submit and finish pages: top bar, the full progress bar,
 * the bubbles, the busy overlay while posting and the button at the bottom.
 */
export function EndPageFrame({ title, questions, onBack, children, button, loading }: Props) {
  const last = questions[questions.length - 1];
  return (
    <View style={styles.page}>
      <AppActionBar title={title} showBack onBack={onBack} />
      {last ? <QuestionaryProgressBar question={last} questions={questions} /> : null}
      <ScreenBody loading={loading} connectionBar="none">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        {loading ? null : (
          <QuestionNextButton label={button.label} onPress={button.onPress} testID="end-button" />
        )}
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});

import { StyleSheet, View } from 'react-native';

import { AppActionBar } from '../../util/components/app_action_bar';
import { AppCircularIcon } from '../../util/components/app_circular_icon';
import { AppRoundedLabel } from '../../util/components/app_rounded_label';
import { Navigation } from '../../util/navigation';
import { useObservable } from '../../util/use_observable';
import { questionnaireSessions } from './questionnaire_session';

const robot = require('../../../assets/images/robot.png');

/** One question of the running questionnaire: its text in a bubble. */
export function QuestionPage({ taskId, index }: { taskId: string; index: number }) {
  useObservable(questionnaireSessions);
  const run = questionnaireSessions.get(taskId);
  const question = run?.questions[index];
  return (
    <View style={styles.page} testID="question-page">
      <AppActionBar
        title={run?.task.campaign?.task_name ?? ''}
        showBack
        onBack={() => Navigation.pop()}
      />
      <View style={styles.content}>
        <AppRoundedLabel
          avatar={<AppCircularIcon image={robot} />}
          text={question?.question ?? ''}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
});

import { StyleSheet, View } from 'react-native';

import { loadFailureText, type LoadStatus } from '../screen/load_freshness';
import { AppCircularIcon } from './app_circular_icon';
import { AppRoundedLabel } from './app_rounded_label';

const robot = require('../../../assets/images/robot.png');

interface Props {
  status: LoadStatus;
  /** What the list holds, as the text names it ("Your payments"). */
  subject: string;
  testID?: string;
}

/** The bubble of a list whose last load failed; nothing while its load worked. */
export function LoadFailureNote({ status, subject, testID = 'load-failure-note' }: Props) {
  const text = loadFailureText(status, subject);
  if (text === undefined) return null;
  return (
    <View style={styles.note} testID={testID}>
      <AppRoundedLabel text={text} avatar={<AppCircularIcon image={robot} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 16, paddingTop: 20 },
});

import { StyleSheet, View } from 'react-native';

import { AppCircularIcon } from '../../../util/components/app_circular_icon';
import { AppRoundedLabel } from '../../../util/components/app_rounded_label';

const robot = require('../../../../assets/images/robot.png');

/** The robot avatar with its speech bubble on the left; 80 px stay free at the right. */
export function RobotBubble({
  text,
  isTyping,
  topPadding = 10,
}: {
  text?: string;
  isTyping?: boolean;
  topPadding?: number;
}) {
  return (
    <View style={styles.row}>
      <AppRoundedLabel
        text={text}
        isTyping={isTyping}
        topPadding={topPadding}
        avatar={<AppCircularIcon image={robot} />}
      />
    </View>
  );
}

/** A bubble on the robot's side without avatar, lined up under the robot's bubble. */
export function LeftBubble({ text }: { text: string }) {
  return (
    <View style={[styles.row, styles.indented]}>
      <AppRoundedLabel text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: 80, marginTop: 10 },
  indented: { paddingLeft: 44 },
});

import { Image, Pressable, StyleSheet } from 'react-native';

import { supportClicked } from '../support_sheet';

const dots = require('../../../assets/images/3dots.png');

/** The three-dots action at the right end of a top bar: opens the support sheet. */
export function AppBarMoreOptionWidget() {
  return (
    <Pressable
      onPress={() => void supportClicked()}
      accessibilityRole="button"
      accessibilityLabel="More options"
      style={styles.button}
      testID="more-options"
    >
      <Image source={dots} style={styles.dots} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 15, justifyContent: 'center' },
  dots: { width: 15, height: 4 },
});

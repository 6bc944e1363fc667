import { Image, Pressable, StyleSheet } from 'react-native';

import { usePage } from '../screen/page_context';
import { supportClicked } from '../screen/support_sheet';

const dots = require('../../../assets/images/3dots.png');

/** The three dots at the right end of a top bar, running `onPress`. */
export function ThreeDotsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="More options"
      style={styles.button}
      testID="more-options"
    >
      <Image source={dots} style={styles.dots} resizeMode="contain" />
    </Pressable>
  );
}

/** The three-dots action of a top bar that opens the support sheet over its page. */
export function AppBarMoreOptionWidget() {
  const page = usePage();
  return <ThreeDotsButton onPress={() => void supportClicked(page)} />;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 15, justifyContent: 'center' },
  dots: { width: 15, height: 4 },
});

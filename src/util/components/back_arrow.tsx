/*
 * Wraps the arrow image in a pressable whose look is left to the caller through `imageStyle`. The
 * hit slop of 8 px on each side turns a 20 x 20 arrow into a 36 x 36 touch area.
 */
import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

const arrow = require('../../../assets/images/left_back_arrow.png');

interface Props {
  onBack?: () => void;
  imageStyle: StyleProp<ImageStyle>;
}

/** The back arrow of the top bars: a button without tap highlight. */
export function BackArrow({ onBack, imageStyle }: Props) {
  return (
    <Pressable
      onPress={onBack}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.button}
    >
      <Image source={arrow} style={imageStyle} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
});

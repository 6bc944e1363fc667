/*
 * Draws an image in the middle of a small round tile.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from './app_colors';

/** The round icon beside a speech bubble or a notification row. */
export function AppCircularIcon({ image }: { image: ImageSourcePropType }) {
  return (
    <View style={styles.tile}>
      <Image source={image} style={styles.image} resizeMode="contain" />
    </View>
  );
}

/**
 * The padding of 8 on each side leaves 36 - 16 = 20, exactly the image size, so these numbers must
 * change together.
 */
const styles = StyleSheet.create({
  tile: {
    width: 36,
    height: 36,
    borderRadius: 18,
    padding: 8,
    backgroundColor: AppColors.appCircularIconBgColor,
  },
  image: { width: 20, height: 20 },
});

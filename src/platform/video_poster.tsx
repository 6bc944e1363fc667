// The still shown in place of a video until the member plays it: drawn by
// the app, so no page or picture of the video service is loaded before.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../util/components/app_colors';

export function VideoPoster({ width, onPlay }: { width: number; onPlay: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={onPlay}
      style={[styles.poster, { width, height: (width * 9) / 16 }]}
    >
      <View style={styles.disc}>
        <View style={styles.triangle} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  poster: {
    borderRadius: 20,
    backgroundColor: AppColors.videoPosterColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 64,
    height: 44,
    borderRadius: 12,
    backgroundColor: AppColors.playButtonRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftWidth: 17,
    borderTopColor: AppColors.transparentColor,
    borderBottomColor: AppColors.transparentColor,
    borderLeftColor: AppColors.appOnErrorBgColor,
  },
});

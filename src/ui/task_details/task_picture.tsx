/*
 * Draws a fixed-size picture with a small text button beneath it, both calling the same onTap, and
 * lays a spinner over the picture until the image reports that it has loaded. One flag links the
 * two: the image's onLoad sets it, and the next draw leaves the spinner out.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../util/components/app_colors';

/** The task's picture with "Tap to enlarge" under it; a progress circle while it loads. */
export function TaskPicture({ url, onTap }: { url: string; onTap: () => void }) {
  // Starts false so the spinner shows from the first draw; onLoad is what sets it.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onTap}
        accessibilityRole="imagebutton"
        accessibilityLabel="Task picture"
        accessibilityHint="Tap to enlarge"
        style={styles.frame}
      >
        <Image
          source={{ uri: url }}
          style={styles.picture}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
        />
        {loaded ? null : (
          <View style={styles.progress} pointerEvents="none">
            <ActivityIndicator color={AppColors.appPurpleColor} />
          </View>
        )}
      </Pressable>
      <Pressable onPress={onTap} accessibilityRole="button" style={styles.enlarge}>
        <Text style={styles.enlargeText}>Tap to enlarge</Text>
      </Pressable>
    </View>
  );
}

/**
 * React Native counts a border inside the given size: the frame's height leaves 126 - 2 = 124, the
 * picture's height, while its width leaves 173 for a 175 picture, whose edges overflow hidden cuts
 * off.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'flex-start', marginLeft: 60, marginTop: 10 },
  frame: {
    width: 175,
    height: 126,
    borderWidth: 1,
    borderColor: AppColors.appBarDividerColor,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 175, height: 124, borderRadius: 20 },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enlarge: { alignSelf: 'flex-end', paddingVertical: 4 },
  enlargeText: { fontSize: 10, color: AppColors.tapHintColor },
});

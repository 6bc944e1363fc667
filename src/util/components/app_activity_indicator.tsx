import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from './app_colors';

/**
 * The busy overlay: a transparent card over the area it is placed in that
 * takes every touch, with a purple spinner in its centre. Nothing when not visible.
 * With `takesTouches` false the card only shows the spinner, and taps reach
 * what lies under it.
 */
export function AppActivityIndicator({
  visible,
  takesTouches = true,
}: {
  visible?: boolean;
  takesTouches?: boolean;
}) {
  if (!visible) return null;
  return (
    <View
      style={styles.card}
      pointerEvents={takesTouches ? 'auto' : 'none'}
      onStartShouldSetResponder={takesTouches ? () => true : undefined}
      onResponderTerminationRequest={takesTouches ? () => false : undefined}
      accessible
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityViewIsModal={takesTouches}
      testID="activity-indicator"
    >
      <View style={styles.box}>
        <View style={styles.spinner}>
          <ActivityIndicator
            size={Platform.OS === 'ios' ? 'large' : 30}
            color={AppColors.appPurpleColor}
            style={Platform.OS === 'ios' ? styles.iosScale : undefined}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.transparentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: AppColors.transparentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  // The large iOS spinner is 36 px; brought down to 30.
  iosScale: { transform: [{ scale: 30 / 36 }] },
});

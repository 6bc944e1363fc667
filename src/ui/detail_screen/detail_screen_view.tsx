/*
 * Builds a page from one picture address. The picture's press area fills the page and the "Close"
 * button lies over it; both call back() on the same screen state, so there is a single way out.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../util/components/app_colors';
import { CentredNetworkImage } from '../../util/components/centred_network_image';
import { AppFontStyles } from '../../util/components/fonts';
import { ScreenPage } from '../../util/screen/screen_page';
import { ScreenState } from '../../util/screen/screen_state';
import { useScreenState } from '../../util/screen/use_screen_state';

/** A picture on the whole screen, over black; a tap anywhere closes it. */
export function DetailScreen({ url }: { url: string }) {
  // The plain base state is enough, as this screen loads nothing of its own and needs only back()
  // and the page binding.
  const state = useScreenState(() => new ScreenState());
  // The top inset keeps the button clear of a notch or status bar: an inset of 47 puts it at 47 +
  // 12 = 59.
  const insets = useSafeAreaInsets();
  return (
    <ScreenPage state={state} style={styles.page} testID="detail-screen">
      <Pressable
        style={styles.image}
        onPress={() => state.back()}
        accessible={false}
        testID="detail-screen-picture"
      >
        <CentredNetworkImage url={url} label="Task picture" />
      </Pressable>
      <Pressable
        onPress={() => state.back()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.close, { top: insets.top + 12 }]}
        hitSlop={8}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </ScreenPage>
  );
}

/**
 * The absolute position takes the button out of the layout, so the picture keeps the full height.
 * Being the later sibling, the button is drawn on top and gets its own taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.blackColor },
  image: { flex: 1, width: '100%' },
  close: {
    position: 'absolute',
    right: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: AppColors.closeButtonBackgroundColor,
  },
  closeText: { ...AppFontStyles.textSemiBold, color: AppColors.appOnErrorBgColor, fontSize: 15 },
});

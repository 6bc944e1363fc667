// A question's picture full screen, on black, with a close button.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../util/components/app_colors';
import { CentredNetworkImage } from '../../util/components/centred_network_image';
import { ScreenPage } from '../../util/screen/screen_page';
import { ScreenState } from '../../util/screen/screen_state';
import { useScreenState } from '../../util/screen/use_screen_state';

/**
 * The path has to be a literal, because Metro resolves image requires when it bundles the app.
 */
const closeIcon = require('../../../assets/images/close.png');

/**
 * An empty url means there is no picture: the black page then holds the close button alone. The
 * button comes after the picture in the tree, so it is drawn above it and gets the touch where the
 * two overlap. Its hitSlop of 10 on each side makes the 30-point icon answer over 50 by 50 points.
 */
export function MediaFullScreen({ url }: { url: string }) {
  const state = useScreenState(() => new ScreenState());
  return (
    <ScreenPage state={state} style={styles.page} testID="media-full-screen">
      <SafeAreaView style={styles.page}>
        <View style={styles.body}>
          {url !== '' ? <CentredNetworkImage url={url} label="Picture" /> : null}
          <Pressable
            onPress={() => state.back()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
          >
            <Image
              source={closeIcon}
              style={styles.closeIcon}
              tintColor={AppColors.appOnErrorBgColor}
            />
          </Pressable>
        </View>
      </SafeAreaView>
    </ScreenPage>
  );
}

/**
 * The absolute position takes the close button out of the layout, so the picture can use the whole
 * body. Its offsets of 16 count from the body, inside the safe area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.blackColor },
  body: { flex: 1 },
  close: { position: 'absolute', top: 16, left: 16 },
  closeIcon: { width: 30, height: 30, tintColor: AppColors.appOnErrorBgColor },
});

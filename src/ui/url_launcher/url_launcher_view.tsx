// The link page: a scanned web address shown inside the app, with a spinner
// while a page loads and a back arrow that closes it.
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView } from '../../platform/web_view';
import { AppColors } from '../../util/components/app_colors';
import { ScreenPage } from '../../util/screen/screen_page';
import { ScreenState } from '../../util/screen/screen_state';
import { useScreenState } from '../../util/screen/use_screen_state';

/**
 * Metro resolves the picture while bundling, so the path has to stay a literal string.
 */
const backArrow = require('../../../assets/images/left_back_arrow.png');

export function UrlLauncherView({ url }: { url: string }) {
  // The loading flag follows the web page: set when a page starts, cleared when it finished.
  const state = useScreenState(() => new ScreenState());
  return (
    <ScreenPage state={state} testID="url-launcher">
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => state.back()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
          >
            <Image source={backArrow} style={styles.arrow} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <AppWebView
            url={url}
            untrusted
            onLoadStart={() => state.showActivityIndicator()}
            onLoadEnd={() => state.hideActivityIndicator()}
            testID="link-page"
          />
          {state.loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator color={AppColors.appPurpleColor} size="large" />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
  bar: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.transparentColor,
  },
  arrow: { width: 20, height: 20 },
  body: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows one web page under a back bar, with a spinner laid over it while it loads. The web view
 * reports load start and end to the state object, which flips its loading flag and redraws, and
 * the flag decides whether the spinner is rendered.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView } from '../../platform/web_view';
import { AppColors } from '../../util/components/app_colors';
import { BackBar } from '../../util/components/back_bar';
import { ScreenPage } from '../../util/screen/screen_page';
import { useScreenState } from '../../util/screen/use_screen_state';
import { TermsAndConditionsViewState } from './terms_and_conditions_state';

/** A web page of the service's site (terms, privacy policy) inside the app. */
export function TermsAndConditionsView({ url }: { url: string }) {
  // The state begins with loading true, so the spinner is there on the first render, before the
  // web view has reported anything.
  const state = useScreenState(() => new TermsAndConditionsViewState());

  return (
    <ScreenPage state={state} testID="terms-and-conditions">
      <BackBar onBack={() => state.back()} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <AppWebView
          url={url}
          onLoadStart={() => state.pageStarted()}
          onLoadEnd={() => state.pageFinished()}
          style={styles.web}
          testID="web-page"
        />
        {state.loading ? (
          <View style={styles.spinnerArea} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={AppColors.appPurpleColor}
              accessibilityLabel="Loading"
              testID="web-page-loading"
            />
          </View>
        ) : null}
      </SafeAreaView>
    </ScreenPage>
  );
}

/**
 * `spinnerArea` is taken out of the layout and stretched over the body, so the page keeps its full
 * size when the spinner comes or goes.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  web: { flex: 1 },
  spinnerArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView } from '../../platform/web_view';
import { AppColors } from '../../util/components/app_colors';
import { BackBar } from '../../util/components/back_bar';
import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';

/** A web page of the service's site (terms, privacy policy) inside the app. */
export function TermsAndConditionsView({ url }: { url: string }) {
  // True from the start until the first page has finished, and while any page loads.
  const [loading, setLoading] = useState(true);
  useSystemBack(closeWithTrue);

  return (
    <View style={styles.page} testID="terms-and-conditions">
      <BackBar onBack={closeWithTrue} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <AppWebView
          url={url}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={styles.web}
          testID="web-page"
        />
        {loading ? (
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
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

// A question's picture full screen, on black, with a close button.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../util/components/app_colors';
import { CentredNetworkImage } from '../../util/components/centred_network_image';
import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';

const closeIcon = require('../../../assets/images/close.png');

export function MediaFullScreen({ url }: { url: string }) {
  useSystemBack(closeWithTrue);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        {url !== '' ? <CentredNetworkImage url={url} label="Picture" /> : null}
        <Pressable
          onPress={closeWithTrue}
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
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.blackColor },
  body: { flex: 1 },
  close: { position: 'absolute', top: 16, left: 16 },
  closeIcon: { width: 30, height: 30, tintColor: AppColors.appOnErrorBgColor },
});

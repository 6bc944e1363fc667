import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../util/components/app_colors';
import { CentredNetworkImage } from '../../util/components/centred_network_image';
import { AppFontStyles } from '../../util/components/fonts';
import { Navigation } from '../../util/navigation';
import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';

/** A picture on the whole screen, over black; a tap anywhere closes it. */
export function DetailScreen({ url }: { url: string }) {
  const insets = useSafeAreaInsets();
  useSystemBack(closeWithTrue);
  return (
    <View style={styles.page} testID="detail-screen">
      <Pressable
        style={styles.image}
        onPress={() => Navigation.pop(true)}
        accessible={false}
        testID="detail-screen-picture"
      >
        <CentredNetworkImage url={url} label="Task picture" />
      </Pressable>
      <Pressable
        onPress={() => Navigation.pop(true)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.close, { top: insets.top + 12 }]}
        hitSlop={8}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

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

// The choice of camera or gallery, as a sheet from the bottom of the screen.
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFontStyles } from '../../../../util/components/fonts';
import { AppColors } from '../../../../util/components/app_colors';

/**
 * React Native's bundler turns a required image into a numeric asset id, which is why Row takes
 * its icon as a number.
 */
const cameraIcon = require('../../../../../assets/images/photo_camera.png');
const galleryIcon = require('../../../../../assets/images/photo_filter.png');

/**
 * The caller owns the visibility: neither callback closes the sheet, so the parent has to set
 * visible to false. onChoose gets true for the gallery and false for the camera.
 */
interface Props {
  visible: boolean;
  allowGallery: boolean;
  onChoose: (gallery: boolean) => void;
  onDismiss: () => void;
}

function Row({ icon, text, onPress }: { icon: number; text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The backdrop takes all the height the sheet leaves, which pushes the sheet to the bottom and
 * makes a tap above it dismiss. onRequestClose does the same for Android's back button.
 */
export function PhotoSourceSheet({ visible, allowGallery, onChoose, onDismiss }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false} />
      <SafeAreaView edges={['bottom']} style={styles.sheet}>
        <View accessibilityRole="menu">
          <Row icon={cameraIcon} text="Take photo" onPress={() => onChoose(false)} />
          {allowGallery ? (
            <Row icon={galleryIcon} text="Gallery upload" onPress={() => onChoose(true)} />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Row text starts 64 from the left edge: 16 padding, 24 icon and 24 margin.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.backdropColor },
  sheet: { backgroundColor: AppColors.pageBackgroundColor, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 24, height: 24, marginRight: 24 },
  text: { ...AppFontStyles.textRegular, fontSize: 16, color: AppColors.blackColor },
});

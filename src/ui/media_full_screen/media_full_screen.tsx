// A question's picture full screen, on black, with a close button.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeWithTrue, useSystemBack } from '../../util/screen/use_system_back';

const closeIcon = require('../../../assets/images/close.png');

export function MediaFullScreen({ url }: { url: string }) {
  useSystemBack(closeWithTrue);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        {url !== '' ? (
          <Image
            source={{ uri: url }}
            style={styles.image}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Picture"
          />
        ) : null}
      </View>
      <Pressable
        onPress={closeWithTrue}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        style={styles.close}
      >
        <Image source={closeIcon} style={styles.closeIcon} tintColor="#ffffff" />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, left: 16 },
  closeIcon: { width: 30, height: 30, tintColor: '#ffffff' },
});

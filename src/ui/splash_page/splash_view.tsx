import { Image, StyleSheet, View } from 'react-native';

const logo = require('../../../assets/images/splash_screen_icon.png');

/** The app's first page: the logo on white while the app decides where to go. */
export function SplashView() {
  return (
    <View style={styles.page} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tavora" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 400, height: 300, maxWidth: '100%' },
});

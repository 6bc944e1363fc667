/*
 * Draws the welcome screen as a column inside ScreenPage: an empty bar, the logo with its tagline,
 * and the two ways on at the bottom. Presses go to WelcomeViewState, which pushes the next route,
 * and ScreenPage is given the same state object.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../util/components/app_colors';
import { AppPrimaryButton } from '../../util/components/app_primary_button';
import { AppFontStyles } from '../../util/components/fonts';
import { FormLinkLine } from '../../util/components/form_link_line';
import { ScreenPage } from '../../util/screen/screen_page';
import { useScreenState } from '../../util/screen/use_screen_state';
import { WelcomeViewState } from './welcome_state';

const logo = require('../../../assets/images/splash_screen_icon.png');

/** The first screen of a signed-out member: sign up or sign in. */
export function WelcomeView() {
  const state = useScreenState(() => new WelcomeViewState());
  return (
    <ScreenPage state={state} testID="welcome">
      <View style={styles.topBar} />
      <View style={styles.top}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tavora" />
        <Text style={styles.tagline}>
          {'Get paid for your opinion by completing\nquick mobile surveys & tasks'}
        </Text>
      </View>
      <View style={styles.bottom}>
        <AppPrimaryButton title="Sign up" onPress={() => state.signUp()} />
        <FormLinkLine
          lead="Already have an account?"
          link="Sign in"
          onPress={() => state.signIn()}
        />
      </View>
    </ScreenPage>
  );
}

/**
 * The empty bar is 94 high, matching the 44 status band plus the 50 row of AppActionBar. The logo
 * can narrow but keeps its height of 300: in a column 390 wide, 390 - 2 x 16 leaves it 358, and
 * the contain mode fits the picture inside without distortion.
 */
const styles = StyleSheet.create({
  topBar: { height: 94, backgroundColor: AppColors.transparentColor },
  top: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  logo: { width: 600, height: 300, maxWidth: '100%' },
  tagline: {
    ...AppFontStyles.textRegular,
    fontSize: 17,
    color: AppColors.lightGrayColor,
    textAlign: 'center',
    marginTop: 16,
  },
  bottom: { paddingBottom: 40, gap: 16 },
});

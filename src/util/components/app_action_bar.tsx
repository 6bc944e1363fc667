/*
 * Stacks a status band, a row and a divider into a top bar. In the row the optional arrow comes
 * first, the title stretches over the remaining width, and the trailing node ends up at the right.
 * The bar keeps no state: props choose its parts, and onBack is handed on to BackArrow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from './app_colors';
import { BackArrow } from './back_arrow';
import { NavigationSeparator } from './common_controls';
import { AppFontStyles } from './fonts';

interface Props {
  title: string;
  onBack?: () => void;
  /**
   * Left out, this counts as false: no arrow is drawn even when onBack is given.
   */
  showBack?: boolean;
  isLargeTitle?: boolean;
  trailing?: ReactNode;
}

/** The top bar of an inner screen: status band, back arrow, title, trailing action, divider. */
export function AppActionBar({ title, onBack, showBack, isLargeTitle, trailing }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.statusBand} />
      <View style={styles.row}>
        {showBack ? (
          <View style={styles.arrowBox}>
            <BackArrow onBack={onBack} imageStyle={styles.arrow} />
          </View>
        ) : null}
        <Text
          style={[styles.title, isLargeTitle ? styles.largeTitle : styles.smallTitle]}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {title}
        </Text>
        {trailing ?? null}
      </View>
      <NavigationSeparator />
    </View>
  );
}

/**
 * Band and row add up to 44 + 50 = 94 above the divider. The title's flex of 1 makes a long title
 * end in an ellipsis instead of pushing the trailing action out.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: AppColors.pageBackgroundColor },
  statusBand: { height: 44 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  arrowBox: { marginLeft: 16, marginRight: 23, marginVertical: 10 },
  arrow: { width: 17, height: 19 },
  title: { ...AppFontStyles.displayBold, flex: 1, color: AppColors.blackColor, letterSpacing: 0.4 },
  largeTitle: { fontSize: 20, paddingLeft: 16 },
  smallTitle: { fontSize: 15 },
});

import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BANK_ICON, DOLLAR_BAG_ICON, DOLLAR_BUNDLE_ICON, WALLET_ICON } from './history_rows';
import { AppColors } from '../../util/components/app_colors';
import { AppFontStyles } from '../../util/components/fonts';
import { AppIconTile } from '../../util/components/app_icon_tile';

const ICONS: Record<string, ImageSourcePropType> = {
  [DOLLAR_BAG_ICON]: require('../../../assets/images/dollarBag.png'),
  [DOLLAR_BUNDLE_ICON]: require('../../../assets/images/dollarBundle.png'),
  [BANK_ICON]: require('../../../assets/images/emojis/bank2.png'),
  [WALLET_ICON]: require('../../../assets/images/wallet.png'),
};

const TITLE_LINES = 100;

interface Props {
  title: string;
  /** The grey line under the title; none when absent. */
  subtitle?: string;
  /** The asset path of the icon ("assets/images/dollarBag.png"). */
  icon: string;
  /** Lines of the line under the title before it is cut (the title takes up to 100). */
  subtitleLines?: number;
  onPress?: () => void;
}

/** One row of the history and wallet lists: the icon tile, the title and the line under it. */
export function HistoryRow({ title, subtitle, icon, subtitleLines = 100, onPress }: Props) {
  const content = (
    <View style={styles.row}>
      <AppIconTile source={ICONS[icon] ?? ICONS[DOLLAR_BAG_ICON]} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={TITLE_LINES}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text style={styles.subtitle} numberOfLines={subtitleLines} ellipsizeMode="tail">
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
  if (!onPress) return content;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17,
    paddingVertical: 6,
  },
  texts: { flex: 1, marginLeft: 11 },
  title: { ...AppFontStyles.textSemiBold, color: AppColors.blackColor, fontSize: 13 },
  subtitle: { ...AppFontStyles.textRegular, color: AppColors.lightGrayColor, fontSize: 13 },
});

import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from './app_colors';
import { ListIcon } from './list_icon';

/** The rounded grey square at the left of a list row, holding the row's 20 x 20 icon. */
export function AppIconTile({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.tile}>
      <ListIcon source={source} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: AppColors.appCircularIconBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

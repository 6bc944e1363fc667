import { StyleSheet, View } from 'react-native';

import { AppColors } from './app_colors';

/** The 0.5 px divider under every top bar and above the dashboard's tab bar. */
export function NavigationSeparator() {
  return <View style={styles.separator} testID="navigation-separator" />;
}

export const CommonControls = {
  navigationSeparator: () => <NavigationSeparator />,
};

const styles = StyleSheet.create({
  separator: { alignSelf: 'stretch', height: 0.5, backgroundColor: AppColors.appBarDividerColor },
});

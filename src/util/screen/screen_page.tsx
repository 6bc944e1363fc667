import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../components/app_colors';
import { AppActivityIndicator } from '../components/app_activity_indicator';
import type { ScreenState } from './screen_state';
import { useSystemBack } from './use_system_back';

interface Props {
  state: ScreenState;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Lets the system back through to the system instead of running the
   * state's back: the bottom page of the app (the dashboard), where it leaves the app.
   */
  letSystemBackThrough?: boolean;
}

/**
 * The root of a screen on the screen pattern: the system back runs the
 * state's `systemBack` (as a rule its back: close with true), and while a request covers the whole page
 * (`showActivityIndicator('page')`) the busy overlay lies over all of it, the
 * top bar included, and the system back does nothing.
 */
export function ScreenPage({ state, children, style, testID, letSystemBackThrough }: Props) {
  useSystemBack(() => {
    if (letSystemBackThrough && !state.pageCovered) return false;
    return state.systemBack();
  });
  return (
    <View style={[styles.page, style]} testID={testID}>
      {children}
      <AppActivityIndicator visible={state.pageCovered} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
});

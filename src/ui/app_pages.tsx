// The app's page stacks with what is drawn over them (dialogs and toasts).
// The web build loads this with the navigation library once its first page
// is on screen; the phones draw it from the start.
import { DefaultTheme, NavigationContainer, type InitialState } from '@react-navigation/native';

import { AppColors } from '../util/components/app_colors';
import { useAppFonts } from '../util/components/fonts';
import { DialogHost } from '../util/screen/dialog_host';
import { ErrorBoundary } from '../util/screen/error_boundary';
import { navigationRef, onNavigationStateChange } from '../util/screen/navigation';
import { ToastHost } from '../util/screen/toast_host';
import { AppNavigator } from './app_navigator';

const theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: AppColors.pageBackgroundColor },
};

interface Props {
  /** The pages the stacks open with; the splash page alone unless given. */
  initialState?: InitialState;
  /** Called once the stacks are drawn and take moves. */
  onReady?: () => void;
}

export function AppPages({ initialState, onReady }: Props) {
  // Texts fall back to the system font until Inter has loaded (the first
  // pages use none of it).
  useAppFonts();
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        initialState={initialState}
        onReady={onReady}
        onStateChange={onNavigationStateChange}
        documentTitle={{ formatter: () => 'Tavora' }}
      >
        <ErrorBoundary>
          <AppNavigator />
        </ErrorBoundary>
      </NavigationContainer>
      <DialogHost />
      <ToastHost />
    </>
  );
}

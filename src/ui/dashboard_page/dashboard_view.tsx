import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppActionBar } from '../../util/components/app_action_bar';
import { AppColors } from '../../util/components/app_colors';
import { AppNetworkNotifier } from '../../util/components/app_network_notifier';
import { AppWalletBalance } from '../../util/components/app_wallet_balance';
import { NavigationSeparator } from '../../util/components/common_controls';
import { ErrorBoundary } from '../../util/screen/error_boundary';
import { ScreenPage } from '../../util/screen/screen_page';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { ActivityTab, ActivityView } from '../history/activity_tab/activity_view';
import { HomeTab, HomeView } from '../home_tab/home_view';
import { SettingsTab, SettingsView } from '../settings/settings_view';
import { SettingsViewModel } from '../settings/settings_view_model';
import { DashboardViewState } from './dashboard_state';
import { ACTIVITY_TAB, type DashboardObject, HOME_TAB, SETTINGS_TAB } from './dashboard_tabs';

const icons = {
  homeActive: require('../../../assets/images/tab_group_active.png'),
  homeInactive: require('../../../assets/images/tab_group_inactive.png'),
  activityActive: require('../../../assets/images/tab_activity_active.png'),
  activityInactive: require('../../../assets/images/tab_activity_inactive.png'),
  settingsActive: require('../../../assets/images/profile_active.png'),
  settingsUnread: require('../../../assets/images/unreaduser.png'),
  settingsInactive: require('../../../assets/images/profile_inactive.png'),
};

/** The signed-in member's main screen: one object, and one set of tab screens, for the whole run. */
export class DashboardView implements DashboardObject {
  private static instance: DashboardView | undefined;

  static shared(): DashboardView {
    DashboardView.instance ??= new DashboardView();
    return DashboardView.instance;
  }

  /** The top bar's title: the greeting on the home tab, else the tab's title. */
  title = '';
  readonly homeView = new HomeView();
  readonly activityView = new ActivityView('Activity');
  readonly settingsView = new SettingsView('Settings', new SettingsViewModel());
  /** The state of the dashboard now on screen, if any. */
  state?: DashboardViewState;

  private constructor() {}

  /** Switches to the activity tab as a tap on its icon does; nothing while not shown. */
  selectActivityTab(): void {
    const state = this.state;
    if (!state) return;
    try {
      void state.tabActivityTapped().catch(() => undefined);
    } catch {
      // a tab switch never breaks the caller
    }
  }

  async settingsTabTapped(): Promise<void> {
    await this.state?.tabSettingsTapped();
  }
}

function TabSlot({
  selected,
  testID,
  children,
}: {
  selected: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={selected ? styles.selectedTab : styles.hiddenTab}
      accessibilityElementsHidden={!selected}
      importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!selected}
    >
      {/* A tab that fails to draw leaves the bar and the other tabs working. */}
      <ErrorBoundary>{children}</ErrorBoundary>
    </View>
  );
}

interface TabIconProps {
  label: string;
  hint?: string;
  image: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

function TabIcon({ label, hint, image, selected, onPress, testID }: TabIconProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ selected }}
      style={styles.tabButton}
      hitSlop={8}
    >
      <Image source={image} style={styles.tabIcon} resizeMode="contain" testID={testID} />
    </Pressable>
  );
}

/**
 * The dashboard page: made anew (with a new state) each time the dashboard is
 * shown. Its top bar, tabs and tab icons all lie inside its page, so a page
 * that comes back to the top takes no tap meant for the page that was above it.
 */
export function DashboardPage() {
  const dashboard = DashboardView.shared();
  const state = useScreenState(() => new DashboardViewState(dashboard));
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useOpeningLoad(() => void state.startUpChain());
  const insets = useSafeAreaInsets();
  const tab = state.tabIndex;
  const settingsIcon = state.settingsIcon();

  return (
    // The dashboard is the bottom page: the system back leaves the app.
    <ScreenPage state={state} testID="dashboard" letSystemBackThrough>
      <AppActionBar
        title={dashboard.title}
        isLargeTitle
        trailing={
          <ErrorBoundary>
            <AppWalletBalance onPress={() => state.push('Wallet')} />
          </ErrorBoundary>
        }
      />
      <View style={styles.content}>
        <TabSlot selected={tab === HOME_TAB} testID="tab-slot-home">
          <HomeTab view={dashboard.homeView} />
        </TabSlot>
        <TabSlot selected={tab === ACTIVITY_TAB} testID="tab-slot-activity">
          <ActivityTab view={dashboard.activityView} />
        </TabSlot>
        <TabSlot selected={tab === SETTINGS_TAB} testID="tab-slot-settings">
          <SettingsTab view={dashboard.settingsView} />
        </TabSlot>
      </View>
      <AppNetworkNotifier keepClearOfBottom={false} />
      <NavigationSeparator />
      <View style={[styles.tabBar, { paddingBottom: insets.bottom }]}>
        <TabIcon
          label="Home"
          testID={tab === HOME_TAB ? 'tab-home-active' : 'tab-home-inactive'}
          image={tab === HOME_TAB ? icons.homeActive : icons.homeInactive}
          selected={tab === HOME_TAB}
          onPress={() => void state.tabMainListTapped()}
        />
        <TabIcon
          label="Activity"
          testID={tab === ACTIVITY_TAB ? 'tab-activity-active' : 'tab-activity-inactive'}
          image={tab === ACTIVITY_TAB ? icons.activityActive : icons.activityInactive}
          selected={tab === ACTIVITY_TAB}
          onPress={() => void state.tabActivityTapped()}
        />
        <TabIcon
          label="Settings"
          hint={settingsIcon === 'unread' ? 'Unread notifications' : undefined}
          testID={`tab-settings-${settingsIcon}`}
          image={
            settingsIcon === 'active'
              ? icons.settingsActive
              : settingsIcon === 'unread'
                ? icons.settingsUnread
                : icons.settingsInactive
          }
          selected={tab === SETTINGS_TAB}
          onPress={() => void state.tabSettingsTapped()}
        />
      </View>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  selectedTab: { flex: 1 },
  hiddenTab: { height: 0, overflow: 'hidden' },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.pageBackgroundColor,
  },
  tabButton: { paddingHorizontal: 40, paddingVertical: 12 },
  tabIcon: { width: 24, height: 24 },
});

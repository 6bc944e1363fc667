/*
 * Draws the dashboard: a top bar with the title and wallet balance, three tab slots sharing one
 * content area, and a bar of three icons. The page builds the tab states over the run's parts and
 * gives both to a `DashboardViewState`, which it starts after mounting and stops on unmounting. A
 * tap on an icon goes to that state, which changes its tab index and the run's title and then
 * redraws. Drawing only reads those values; the page keeps no selection of its own.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppActionBar } from '../../util/components/app_action_bar';
import { AppColors } from '../../util/components/app_colors';
import { AppNetworkNotifier } from '../../util/components/app_network_notifier';
import { AppWalletBalance } from '../../util/components/app_wallet_balance';
import { NavigationSeparator } from '../../util/components/common_controls';
import { HeldProfileNote } from '../../util/components/held_profile_note';
import { ErrorBoundary } from '../../util/screen/error_boundary';
import { ScreenPage } from '../../util/screen/screen_page';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { ActivityViewState } from '../history/activity_tab/activity_state';
import { ActivityTab } from '../history/activity_tab/activity_view';
import { HomeListViewState } from '../home_tab/home_list_state';
import { HomeTab } from '../home_tab/home_view';
import { SettingsViewState } from '../settings/settings_state';
import { SettingsTab } from '../settings/settings_view';
import { type DashboardRunParts, dashboardRun } from './dashboard_run';
import { DashboardViewState } from './dashboard_state';
import { ACTIVITY_TAB, HOME_TAB, SETTINGS_TAB } from './dashboard_tabs';

/**
 * The bundler finds images by the literal path in each `require`, so the paths cannot be put
 * together at run time. Settings has a third image for the unread mark.
 */
const icons = {
  homeActive: require('../../../assets/images/tab_group_active.png'),
  homeInactive: require('../../../assets/images/tab_group_inactive.png'),
  activityActive: require('../../../assets/images/tab_activity_active.png'),
  activityInactive: require('../../../assets/images/tab_activity_inactive.png'),
  settingsActive: require('../../../assets/images/profile_active.png'),
  settingsUnread: require('../../../assets/images/unreaduser.png'),
  settingsInactive: require('../../../assets/images/profile_inactive.png'),
};

/**
 * Hides an unselected tab without unmounting it, so whatever the tab holds in its components
 * survives a switch. The height of 0 hides it from sight only, so three properties also hide it
 * from screen readers: one for iOS, one for Android and the `aria-hidden` form.
 */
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
  /**
   * Left undefined when there is nothing to add to the label.
   */
  hint?: string;
  image: ImageSourcePropType;
  /**
   * Tells screen readers which tab is selected. It does not change the picture, so the caller must
   * choose a matching `image`.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Placed on the image and not on the button. The page puts the shown variant into it, as in
   * `tab-home-active`, so it changes with the selection.
   */
  testID: string;
}

/**
 * The 24-point image with its padding makes a button 104 wide (24 + 2 × 40) and 48 high (24 + 2 ×
 * 12); `hitSlop` takes touches up to 8 points beyond each edge.
 */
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

/** The states of one dashboard page's three tabs, over the run's tab parts. */
function makeTabStates(run: DashboardRunParts) {
  // The states are new for each page but wrap parts that outlast it, so data in those parts is
  // still there when the dashboard is next shown. The return type is inferred, which keeps the
  // concrete classes that the tab components are given.
  return {
    home: new HomeListViewState(run.homeView),
    activity: new ActivityViewState(run.activityView.viewModel),
    settings: new SettingsViewState(run.settingsView),
  };
}

/**
 * The dashboard page: made anew (with a new state and new tab states) each
 * time the dashboard is shown, over the run's part (`dashboardRun`). Its top
 * bar, tabs and tab icons all lie inside its page, so a page that comes back
 * to the top takes no tap meant for the page that was above it.
 */
export function DashboardPage() {
  // The title is a plain field on this shared object, so changing it draws nothing by itself; the
  // state must call `redraw()` afterwards.
  const run = dashboardRun();
  // The function form builds the tab states once per mount. Built on every draw, they would no
  // longer be the ones the dashboard's state holds and calls.
  const [tabs] = useState(() => makeTabStates(run));
  const state = useScreenState(() => new DashboardViewState(run, tabs));
  // React runs the effects of children first, so the tabs' own mount effects run before `start()`
  // has set `dashboard` on the settings state. The cleanup ends the push handling and the sign-out
  // listener.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // Goes through the hook and not the effect above, so that the chain waits its 800 ms and is
  // dropped if the page unmounts first.
  useOpeningLoad(() => void state.startUpChain());
  const insets = useSafeAreaInsets();
  const tab = state.tabIndex;
  // Worked out once per draw, so that the hint, the test ID and the image of the settings icon
  // agree.
  const settingsIcon = state.settingsIcon();

  return (
    // The dashboard is the bottom page: the system back leaves the app.
    <ScreenPage state={state} testID="dashboard" letSystemBackThrough>
      <AppActionBar
        title={run.title}
        isLargeTitle
        trailing={
          <ErrorBoundary>
            <AppWalletBalance onPress={() => state.push('Wallet')} />
          </ErrorBoundary>
        }
      />
      {/* The settings tab says it in its own page, beside the rating. */}
      {tab === SETTINGS_TAB ? null : <HeldProfileNote testID="dashboard-profile-note" />}
      <View style={styles.content}>
        <TabSlot selected={tab === HOME_TAB} testID="tab-slot-home">
          <HomeTab state={tabs.home} />
        </TabSlot>
        <TabSlot selected={tab === ACTIVITY_TAB} testID="tab-slot-activity">
          <ActivityTab state={tabs.activity} />
        </TabSlot>
        <TabSlot selected={tab === SETTINGS_TAB} testID="tab-slot-settings">
          <SettingsTab state={tabs.settings} />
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

/**
 * The selected slot takes all of the content area and the others take none. `overflow: 'hidden'`
 * is needed with the height of 0, because children would otherwise draw outside their collapsed
 * slot and over the selected tab.
 */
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

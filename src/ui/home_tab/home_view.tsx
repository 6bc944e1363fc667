/*
 * Shows the home tab's polls and tasks as one flat list and keeps it in step with the view model.
 * The view model's fields become keyed items through homeListItems, and renderItem picks the row
 * component by each item's kind. The component keeps no data beyond the items it drew last: a
 * redraw asked for by the state makes it read the view model again. During a load those last items
 * stay up, and presses go back through the state, which opens the poll or task.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  AppState,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { Task } from '../../model/task';
import { AppCircularIcon } from '../../util/components/app_circular_icon';
import { AppColors } from '../../util/components/app_colors';
import { AppListPlaceHolder } from '../../util/components/app_list_place_holder';
import { AppRoundedLabel } from '../../util/components/app_rounded_label';
import { openDialogs } from '../../util/screen/dialogs';
import { Navigation } from '../../util/screen/navigation';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { type HomeListItem, homeListItems } from './home_list_items';
import { HomeListViewState } from './home_list_state';
import { PollRow, SectionHeader, TaskRow } from './home_rows';

const robot = require('../../../assets/images/robot.png');

const EmptyState = memo(function EmptyState() {
  return (
    <View style={styles.empty} testID="home-empty">
      <AppRoundedLabel
        topPadding={10}
        avatar={<AppCircularIcon image={robot} />}
        text="You have no new surveys"
      />
      <View style={styles.emptySecond}>
        <AppRoundedLabel
          topPadding={10}
          text="You will be notified via email when there are new projects"
        />
      </View>
    </View>
  );
});

/** A list that could not be loaded says so where its rows or the empty bubbles would be. */
const LoadFailed = memo(function LoadFailed({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="home-load-failed">
      <AppRoundedLabel topPadding={10} avatar={<AppCircularIcon image={robot} />} text={text} />
    </View>
  );
});

/**
 * Kept outside the component, so the FlatList gets the same function on each render.
 */
function keyOf(item: HomeListItem): string {
  return item.key;
}

/**
 * The home tab inside the dashboard: its state, made with the dashboard page,
 * is bound to that page (the tab is no page of its own, so the dashboard's
 * page root handles the system back).
 */
export function HomeTab({ state: made }: { state: HomeListViewState }) {
  const state = useScreenState(() => made);
  const view = state.view;
  useOpeningLoad(() => state.openingLoad());

  // Runs again only for another state object. A change of page or dialog sets no React state in
  // this component, so each subscription asks for a redraw explicitly.
  useEffect(() => {
    state.start();
    const stopNavigation = Navigation.onChange(() => state.redraw());
    const stopDialogs = openDialogs.subscribe(() => state.redraw());
    const lifecycle = AppState.addEventListener(
      'change',
      (status) => void state.onAppStateChange(status),
    );
    return () => {
      // The three subscriptions are dropped before dispose, so none of them can call into the
      // state once it is disposed.
      stopNavigation();
      stopDialogs();
      lifecycle.remove();
      state.dispose();
    };
  }, [state]);

  const vm = view.viewModel;
  const { polls, accreditations, tasks, sectionTitles, isLoaded, tasksFailed, pollsFailed } = vm;
  // The memo matters for more than speed: the `drawn !== items` check below compares references,
  // and a new array on each render would set state again and again. The view model therefore has
  // to replace its arrays, not change them in place, for a new list to be built.
  const items = useMemo(
    () =>
      homeListItems({
        polls,
        accreditations,
        tasks,
        sectionTitles,
        isLoaded,
        tasksFailed,
        pollsFailed,
      }),
    [polls, accreditations, tasks, sectionTitles, isLoaded, tasksFailed, pollsFailed],
  );
  // A reload keeps the list it drew last (and so its scroll position) until
  // the load ends; the skeleton stands in only while there is no list yet.
  const [drawn, setDrawn] = useState<HomeListItem[] | undefined>(undefined);
  // Setting state during render makes React run the component again at once, before its children
  // draw. On that second pass `drawn` equals `items`, so it stops there.
  if (!state.loading && drawn !== items) setDrawn(items);
  const shown = state.loading ? drawn : items;

  const openTask = useCallback((task: Task) => void state.goToMissionDetails(task), [state]);
  const openPoll = useCallback(
    (index: number) => {
      // The polls may have been reloaded since the row was drawn, so an index that no longer has a
      // poll is ignored.
      const poll = view.viewModel.pollQuestions[index];
      if (poll) void state.goToPollDetails(poll);
    },
    [state, view],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HomeListItem>) => {
      switch (item.kind) {
        case 'header':
          return <SectionHeader title={item.title} />;
        case 'empty':
          return <EmptyState />;
        case 'failed':
          return <LoadFailed text={item.text} />;
        case 'poll':
          return <PollRow poll={item.poll} index={item.index} onOpen={openPoll} />;
        case 'task':
          return <TaskRow task={item.task} onOpen={openTask} />;
      }
    },
    [openPoll, openTask],
  );

  if (shown === undefined) {
    return (
      <View style={styles.page} testID="home-tab">
        <AppListPlaceHolder />
      </View>
    );
  }

  // Pulling down starts a reload, but `refreshing` stays false, so the spinner is not held for the
  // length of the load; the old rows simply stay until the new ones are ready.
  return (
    <View style={styles.page} testID="home-tab">
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        initialNumToRender={15}
        windowSize={11}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => state._fetchPollsAndMissions()}
            colors={[AppColors.appPurpleColor]}
            tintColor={AppColors.appPurpleColor}
          />
        }
        testID="home-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
  content: { flexGrow: 1, paddingBottom: 16 },
  empty: { paddingHorizontal: 16, paddingTop: 10 },
  emptySecond: { marginTop: 10 },
});

/*
 * Draws the settings tab: the rating line, three tiles and a column of rows, whose taps are handed
 * to the tab's state. The component keeps no figures of its own. At each draw it reads the unread
 * mark from the state, and the rating, profile status and referral code from the view model, so a
 * new value appears only once something causes a redraw. Mounting starts the state, a delayed
 * opening load then fetches the rating and wallets, and unmounting stops the state.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../util/components/app_colors';
import { AppPullToRefreshWidget } from '../../util/components/app_pull_to_refresh_widget';
import { AppFontStyles } from '../../util/components/fonts';
import { LoadFailureNote } from '../../util/components/load_failure_note';
import { ScreenBody } from '../../util/components/screen_body';
import { PROFILE_SUBJECT } from '../../util/screen/load_freshness';
import { useOpeningLoad } from '../../util/screen/use_opening_load';
import { useScreenState } from '../../util/screen/use_screen_state';
import { useUserDetails } from '../../util/session/user_details_context';
import { ratingText } from './member_rating';
import { RatingStars } from './rating_stars';
import { SettingsViewState } from './settings_state';

/**
 * The bundler resolves these paths at build time, so each `require` needs a literal path. The
 * wallet, history and profile pictures each serve two entries; replacing one changes both places.
 */
const images = {
  support: require('../../../assets/images/support.png'),
  wallet: require('../../../assets/images/wallet.png'),
  history: require('../../../assets/images/recent_clock.png'),
  profile: require('../../../assets/images/profile_active.png'),
  info: require('../../../assets/images/info_circle.png'),
  share: require('../../../assets/images/Share.png'),
  exit: require('../../../assets/images/exit.png'),
};

/**
 * The label is drawn under the picture and is also the button's spoken name, so rewording it
 * changes what screen readers say and what the tests search for.
 */
function Tile({
  label,
  image,
  onPress,
}: {
  label: string;
  image: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={image} style={styles.tileIcon} resizeMode="contain" />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * A row spans the full width; its label takes the free space and so pushes the chevron to the
 * right edge.
 */
function Row({
  label,
  icon,
  onPress,
  spokenLabel,
}: {
  label: string;
  /**
   * A string is drawn as a text glyph, anything else as an image. An image address given as a
   * plain string would therefore appear as text.
   */
  icon: ImageSourcePropType | string;
  onPress: () => void;
  /** What a screen reader says, when it differs from the label. */
  spokenLabel?: string;
}) {
  // `spokenLabel` replaces the label for screen readers only. The notifications row needs it
  // because its unread state is otherwise just a dot in the glyph.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel ?? label}
    >
      {typeof icon === 'string' ? (
        <Text style={styles.rowGlyph}>{icon}</Text>
      ) : (
        <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      )}
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/** The settings tab's page inside the dashboard. */
export function SettingsTab({ state: made }: { state: SettingsViewState }) {
  // The state is made by the caller and only handed through here, so the page draws the same
  // object the dashboard talks to.
  const state = useScreenState(() => made);
  // Whether "Referral Commission" shows follows the shared profile at each redraw.
  useUserDetails();
  // `start` subscribes to the mark and binds the view model before it asks for the unread load, so
  // that load can report to this state. If another state object is passed in, the old one is
  // stopped before the new one starts.
  useEffect(() => {
    state.start();
    // `stop` only ends the subscription to the mark; a load already running goes on to its end.
    return () => state.stop();
  }, [state]);
  // Must run after `start`, since the rating load asks for its redraw through the bound view.
  useOpeningLoad(() => state.loadRating());

  // The view model outlives this page, so a newly opened tab first shows the figures of the last
  // load until the new one ends.
  const model = state.viewModel;
  // After a failed read: the member's kept rating, marked, or no rating at all.
  const rating = model.shownRating;
  // The rating is compared with `undefined` because 0 must still be drawn, as empty stars and 0.0.
  // The referral code is tested for truth instead, so an empty code hides the commission row as
  // well. The promise given to the pull settles at once, since `refresh` only starts its loads;
  // the rating load's progress shows through `state.loading`.
  return (
    <View style={styles.page} testID="settings-tab">
      {/* Its loads only refresh the mark, the rating and the wallets: a tile or row
          tapped meanwhile still opens (the wallet before the wallets are known). */}
      <ScreenBody loading={state.loading} busyTakesTouches={false} connectionBar="none">
        <AppPullToRefreshWidget onRefresh={async () => state.refresh()}>
          <View style={styles.content}>
            <LoadFailureNote status={model.profileStatus} subject={PROFILE_SUBJECT} />
            {rating === undefined ? null : (
              <View style={styles.ratingLine} testID="settings-rating">
                <Text style={styles.ratingText}>Rating: </Text>
                <RatingStars rating={rating} />
                <Text style={styles.ratingText}>{` ${ratingText(rating)}`}</Text>
              </View>
            )}
            <View style={styles.tiles}>
              <Tile label="Support" image={images.support} onPress={() => state.supportClicked()} />
              <Tile label="Wallet" image={images.wallet} onPress={() => state.walletClicked()} />
              <Tile
                label="History"
                image={images.history}
                onPress={() => state.surveyHistoryClicked()}
              />
            </View>
            <Row
              label="Notifications"
              icon={state.hasUnread ? '✉︎•' : '✉︎'}
              spokenLabel={state.hasUnread ? 'Notifications, unread' : 'Notifications'}
              onPress={() => state.notificationsClicked()}
            />
            <Row
              label="My profile"
              icon={images.profile}
              onPress={() => state.myProfileClicked()}
            />
            <Row
              label="Accreditation History"
              icon={images.history}
              onPress={() => state.accreditationHistoryClicked()}
            />
            <Row
              label="Verify Account"
              icon={images.profile}
              onPress={() => state.verifyAccountClicked()}
            />
            {model.referralCode ? (
              <Row
                label="Referral Commission"
                icon={images.wallet}
                onPress={() => state.referralCommissionClicked()}
              />
            ) : null}
            <Row
              label="Terms & Privacy Policy"
              icon={images.info}
              onPress={() => void state.termsAndConditionsClicked()}
            />
            <Row label="Share" icon={images.share} onPress={() => void state.onShareClicked()} />
            <Row label="Sign out" icon={images.exit} onPress={() => void state.logoutClicked()} />
          </View>
        </AppPullToRefreshWidget>
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackgroundColor },
  content: { paddingBottom: 24 },
  ratingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  ratingText: { ...AppFontStyles.textSemiBold, fontSize: 15, color: AppColors.blackColor },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 20,
  },
  tile: {
    width: 90,
    height: 80,
    borderRadius: 8,
    backgroundColor: AppColors.appCircularIconBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 40, height: 40 },
  tileLabel: { ...AppFontStyles.textBold, fontSize: 13, color: AppColors.blackColor, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowIcon: { width: 18, height: 18 },
  rowGlyph: { width: 18, fontSize: 15, lineHeight: 18, color: AppColors.blackColor },
  rowLabel: {
    ...AppFontStyles.textRegular,
    flex: 1,
    fontSize: 15,
    color: AppColors.blackColor,
    marginLeft: 16,
  },
  chevron: { fontSize: 22, color: AppColors.appBarDividerColor },
});

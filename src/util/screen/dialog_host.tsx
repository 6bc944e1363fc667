import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../components/app_colors';
import { AppFontStyles } from '../components/fonts';
import { NO_FOCUS_RING } from '../components/no_focus_ring';
import {
  checkUnansweredDialogs,
  setDialogSink,
  type ActionSheetRequest,
  type AlertRequest,
  type DialogAction,
  type DialogRequest,
} from './dialogs';
import { Navigation } from './navigation';
import { DOUBLE_TAP_INTERVAL_MS } from './screen_timing';
import { tapHold } from './tap_hold';

interface Open {
  request: DialogRequest;
  resolve: (choice: number | undefined) => void;
}

const BLUE = AppColors.dialogActionBlueColor;
const RED = AppColors.dialogDestructiveRedColor;
const HAIRLINE = AppColors.sheetHairlineColor;

function actionColor(action: DialogAction): string {
  return action.style === 'destructive' ? RED : BLUE;
}

// While a dialog arrives its layer takes the touches; on the web a box-none
// view would hand them on to its children, so the card's frame takes none.
const cardFrameTouches = (arriving: boolean) => (arriving ? 'none' : 'box-none');

function AlertCard({
  request,
  choose,
  arriving,
}: {
  request: AlertRequest;
  choose: (i?: number) => void;
  arriving: boolean;
}) {
  const inRow = request.actions.length === 2;
  return (
    <View style={styles.centre} pointerEvents={cardFrameTouches(arriving)}>
      <View style={styles.alert} accessibilityRole="alert" accessibilityViewIsModal>
        <View style={styles.alertTexts}>
          {request.title ? <Text style={styles.alertTitle}>{request.title}</Text> : null}
          {request.message ? <Text style={styles.alertMessage}>{request.message}</Text> : null}
        </View>
        <View style={inRow ? styles.alertRow : undefined}>
          {request.actions.map((action, index) => (
            <Pressable
              key={`${index}-${action.text}`}
              onPress={() => choose(index)}
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.alertButton,
                inRow ? styles.alertButtonInRow : null,
                inRow && index > 0 ? styles.alertButtonDivider : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text
                style={[
                  styles.alertButtonText,
                  { color: actionColor(action) },
                  action.style === 'cancel' ? styles.bold : null,
                ]}
              >
                {action.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function ActionSheet({
  request,
  choose,
  arriving,
}: {
  request: ActionSheetRequest;
  choose: (i?: number) => void;
  arriving: boolean;
}) {
  return (
    <View style={styles.bottom} pointerEvents={cardFrameTouches(arriving)}>
      <View style={styles.sheet} accessibilityViewIsModal>
        <View style={styles.sheetGroup}>
          {request.message ? <Text style={styles.sheetMessage}>{request.message}</Text> : null}
          {request.actions.map((action, index) => (
            <Pressable
              key={`${index}-${action.text}`}
              onPress={() => choose(index)}
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.sheetAction,
                index > 0 || request.message ? styles.sheetDivider : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text
                style={[
                  styles.sheetActionText,
                  action.style === 'destructive' ? styles.destructive : null,
                ]}
              >
                {action.text}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          onPress={() => choose(request.actions.length)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.sheetCancel, pressed ? styles.pressed : null]}
        >
          <Text style={[styles.sheetCancelText, { color: actionColor(request.cancel) }]}>
            {request.cancel.text}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The app's one host of alerts and action sheets, drawn over every page on
 * every platform. Requests arriving while one is open wait their turn; one
 * whose page has closed meanwhile (or whose session ended) is dropped. A
 * dialog takes no tap for a person's double-tap interval after it appeared
 * (the second tap of the tap that opened it lands nowhere), and a choice
 * holds the pages' taps for that interval, as a page move does.
 */
export function DialogHost() {
  const [open, setOpen] = useState<Open | undefined>();
  // The dialog on screen once its arrival interval has passed.
  const [arrived, setArrived] = useState<Open | undefined>();
  const queue = useRef<Open[]>([]);
  const showing = useRef<Open | undefined>(undefined);

  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => setArrived(open), DOUBLE_TAP_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [open]);

  useEffect(() => {
    const waiting = queue.current;
    const showNext = () => {
      showing.current = waiting.shift();
      setOpen(showing.current);
    };
    setDialogSink(
      (request, withdrawn) =>
        new Promise<number | undefined>((resolve) => {
          let settled = false;
          const entry: Open = {
            request,
            resolve: (choice) => {
              // A second tap while the dialog closes changes nothing.
              if (settled) return;
              settled = true;
              resolve(choice);
              const at = waiting.indexOf(entry);
              if (at >= 0) waiting.splice(at, 1);
              if (showing.current === entry) showNext();
            },
          };
          // Its page closed or the member signed out: gone, shown or waiting.
          void withdrawn.then(() => entry.resolve(undefined));
          waiting.push(entry);
          if (!showing.current) showNext();
        }),
    );
    // A move of the pages may have closed the page a dialog belongs to.
    const stopNavigation = Navigation.onChange(checkUnansweredDialogs);
    return () => {
      stopNavigation();
      setDialogSink(undefined);
      const current = showing.current;
      showing.current = undefined;
      current?.resolve(undefined);
      for (const entry of waiting.splice(0)) entry.resolve(undefined);
    };
  }, []);

  if (!open) return null;
  const { request } = open;
  const choose = (choice?: number) => {
    tapHold.holdForInterval();
    open.resolve(choice);
  };
  const outsideCloses = request.kind === 'actionSheet' || request.dismissible;
  const arriving = arrived !== open;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        if (outsideCloses) choose(undefined);
      }}
    >
      <View style={[styles.layer, arriving ? styles.arriving : null]} testID="dialog-layer">
        <Pressable
          // The browser moves the focus into the dialog, onto this first
          // element: no ring around the whole screen.
          style={[StyleSheet.absoluteFill, NO_FOCUS_RING]}
          onPress={() => {
            if (outsideCloses) choose(undefined);
          }}
          accessible={false}
          // Not a stop for the keyboard: it has nothing to say to a screen reader.
          tabIndex={-1}
          testID="dialog-backdrop"
        />
        {request.kind === 'alert' ? (
          <AlertCard request={request} choose={choose} arriving={arriving} />
        ) : (
          <ActionSheet request={request} choose={choose} arriving={arriving} />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: AppColors.backdropColor },
  // The layer itself takes the touches: neither a button nor the backdrop reacts.
  arriving: { pointerEvents: 'box-only' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 8, paddingBottom: 24 },
  pressed: { backgroundColor: AppColors.sheetPressedColor },
  bold: { fontWeight: '600' },
  alert: {
    width: 270,
    maxWidth: '100%',
    borderRadius: 14,
    backgroundColor: AppColors.sheetBackgroundColor,
    overflow: 'hidden',
  },
  alertTexts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 18 },
  alertTitle: {
    ...AppFontStyles.textSemiBold,
    fontSize: 17,
    color: AppColors.blackColor,
    textAlign: 'center',
  },
  alertMessage: {
    ...AppFontStyles.textRegular,
    fontSize: 13,
    color: AppColors.blackColor,
    textAlign: 'center',
    marginTop: 4,
  },
  alertRow: { flexDirection: 'row' },
  alertButton: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HAIRLINE,
    paddingHorizontal: 8,
  },
  alertButtonInRow: { flex: 1 },
  alertButtonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: HAIRLINE },
  alertButtonText: { ...AppFontStyles.textRegular, fontSize: 17, textAlign: 'center' },
  sheet: { alignSelf: 'center', width: '100%', maxWidth: 500 },
  sheetGroup: {
    borderRadius: 14,
    backgroundColor: AppColors.sheetBackgroundColor,
    overflow: 'hidden',
  },
  sheetMessage: {
    ...AppFontStyles.textSemiBold,
    fontSize: 13,
    color: AppColors.sheetMessageColor,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  sheetAction: { minHeight: 57, justifyContent: 'center', alignItems: 'center', padding: 12 },
  sheetDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HAIRLINE },
  sheetActionText: {
    ...AppFontStyles.textSemiBold,
    fontSize: 15,
    color: AppColors.darkTextColor,
    textAlign: 'center',
  },
  destructive: { color: RED },
  sheetCancel: {
    marginTop: 8,
    minHeight: 57,
    borderRadius: 14,
    backgroundColor: AppColors.pageBackgroundColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheetCancelText: { ...AppFontStyles.textSemiBold, fontSize: 18 },
});

// The app's own alert dialogs and action sheets, drawn by the dialog host of
// the app root on every platform (React Native's Alert does nothing on the
// web). Each call resolves with the index of the action the member chose, or
// undefined when the sheet was dismissed by a tap outside it.
import { Observable } from '../services/observable';

export type DialogActionStyle = 'default' | 'destructive' | 'cancel';

export interface DialogAction {
  text: string;
  style?: DialogActionStyle;
}

export interface AlertRequest {
  kind: 'alert';
  title: string;
  message: string;
  actions: DialogAction[];
  /** A tap outside closes it; alerts of this app say false. */
  dismissible: boolean;
}

export interface ActionSheetRequest {
  kind: 'actionSheet';
  /** Grey line at the top of the sheet. */
  message: string;
  actions: DialogAction[];
  cancel: DialogAction;
}

export type DialogRequest = AlertRequest | ActionSheetRequest;

type DialogSink = (request: DialogRequest) => Promise<number | undefined>;

let sink: DialogSink | undefined;

/** How many dialogs and sheets are open or waiting their turn; notifies on each change. */
class OpenDialogCount extends Observable {
  private count = 0;

  get value(): number {
    return this.count;
  }

  track(shown: Promise<number | undefined>): Promise<number | undefined> {
    this.count += 1;
    this.notifyListeners();
    const closed = () => {
      this.count -= 1;
      this.notifyListeners();
    };
    shown.then(closed, closed);
    return shown;
  }
}

export const openDialogs = new OpenDialogCount();

/** Installed by the dialog host; tests install their own to answer dialogs. */
export function setDialogSink(next: DialogSink | undefined): void {
  sink = next;
}

export const Dialogs = {
  /** A modal alert; resolves with the chosen action's index. */
  alert(request: Omit<AlertRequest, 'kind'>): Promise<number | undefined> {
    return sink
      ? openDialogs.track(sink({ kind: 'alert', ...request }))
      : Promise.resolve(undefined);
  },

  /**
   * A sheet from the bottom: resolves with the chosen action's index, the
   * length of `actions` for the cancel button, or undefined for a tap outside.
   */
  actionSheet(request: Omit<ActionSheetRequest, 'kind'>): Promise<number | undefined> {
    return sink
      ? openDialogs.track(sink({ kind: 'actionSheet', ...request }))
      : Promise.resolve(undefined);
  },
};

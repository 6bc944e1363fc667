// The app's own alert dialogs and action sheets, drawn by the dialog host of
// the app root on every platform (React Native's Alert does nothing on the
// web). Each call resolves with the index of the action the member chose, or
// undefined when the sheet was dismissed by a tap outside it.
//
// A dialog belongs to the page that asked for it: it does not open once that
// page has closed or the member has signed out since it was asked, and an
// open or waiting one goes away with its page or the session (as dismissed:
// undefined).
import { Observable } from '../services/observable';
import { profileHolder } from '../session/profile_holder';
import { onPageLeft, type Page } from './page';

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

/** The page a dialog is asked for: it opens, and stays open, only while the page is open. */
export type AskingPage = Pick<Page, 'isOpen'>;

/**
 * Shows a request and resolves with the member's choice; `withdrawn` settles
 * when the dialog no longer belongs on screen (its page closed, or a sign-out
 * came), and the sink then takes it away, shown or waiting.
 */
type DialogSink = (request: DialogRequest, withdrawn: Promise<void>) => Promise<number | undefined>;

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

/** One dialog asked for and not answered yet, with the page and the session it belongs to. */
class AskedDialog {
  private readonly signOutsWhenAsked = profileHolder.signOutCount;
  private withdraw: () => void = () => undefined;
  readonly withdrawn = new Promise<void>((resolve) => {
    this.withdraw = resolve;
  });

  constructor(private readonly page: AskingPage) {}

  get belongs(): boolean {
    return this.page.isOpen() && !profileHolder.signedOutSince(this.signOutsWhenAsked);
  }

  /** Withdrawn once its page has closed or the member signed out. */
  check(): void {
    if (!this.belongs) this.withdraw();
  }
}

const unanswered = new Set<AskedDialog>();
let watching = false;

/**
 * Withdraws every unanswered dialog whose page has closed or whose session
 * has ended. Sign-outs and pages that leave the screen outside the stacks
 * call it from here; the dialog host calls it on every move of the stacks.
 */
export function checkUnansweredDialogs(): void {
  for (const dialog of [...unanswered]) dialog.check();
}

function watchPagesAndSession(): void {
  if (watching) return;
  watching = true;
  onPageLeft(checkUnansweredDialogs);
  profileHolder.subscribe(checkUnansweredDialogs);
}

function ask(page: AskingPage, request: DialogRequest): Promise<number | undefined> {
  const asked = new AskedDialog(page);
  if (!sink || !asked.belongs) return Promise.resolve(undefined);
  watchPagesAndSession();
  unanswered.add(asked);
  const shown = sink(request, asked.withdrawn);
  const answer = new Promise<number | undefined>((resolve, reject) => {
    void asked.withdrawn.then(() => resolve(undefined));
    shown.then(resolve, reject);
  });
  const answered = () => unanswered.delete(asked);
  answer.then(answered, answered);
  return openDialogs.track(answer);
}

/** Installed by the dialog host; tests install their own to answer dialogs. */
export function setDialogSink(next: DialogSink | undefined): void {
  sink = next;
}

export const Dialogs = {
  /** A modal alert over `page`; resolves with the chosen action's index. */
  alert(page: AskingPage, request: Omit<AlertRequest, 'kind'>): Promise<number | undefined> {
    return ask(page, { kind: 'alert', ...request });
  },

  /**
   * A sheet from the bottom over `page`: resolves with the chosen action's
   * index, the length of `actions` for the cancel button, or undefined for a
   * tap outside.
   */
  actionSheet(
    page: AskingPage,
    request: Omit<ActionSheetRequest, 'kind'>,
  ): Promise<number | undefined> {
    return ask(page, { kind: 'actionSheet', ...request });
  },
};

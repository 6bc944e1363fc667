// The base of every screen's state: the loading flag and the busy overlay,
// redraws, toasts, dialogs and page moves, all bound to the state's own page.
// No React here: the view builds it with `useScreenState`, tests use it alone.
import { AppToast } from './app_toast';
import { type ActionSheetRequest, type AlertRequest, Dialogs } from './dialogs';
import { Navigation } from './navigation';
import type { PageName, PageParams, PageResult } from './routes';
import { LoosePage, type Page } from './page';
import { SCREEN_LOAD_DELAY_MS } from './screen_timing';
import type { BaseView, BusyCover } from './view_model';

export class ScreenState implements BaseView {
  /** True while the busy overlay shows. */
  loading: boolean;
  /** True while the overlay covers the whole page: top bar and system back do nothing. */
  pageCovered = false;
  /** Whether the screen body's own overlay shows (the page-wide one stands in for it). */
  get bodyBusy(): boolean {
    return this.loading && !this.pageCovered;
  }

  private boundPage: Page = new LoosePage();
  private redrawScreen?: () => void;
  /** How many `coverPageWhile` works are running: the page stays covered until none is. */
  private coverHolds = 0;

  /** `loading`: whether the screen opens busy (it does until its first load ends). */
  constructor({ loading = false }: { loading?: boolean } = {}) {
    this.loading = loading;
  }

  /** Called by `useScreenState` (or a test) with the state's page and the screen's redraw. */
  bindPage(page: Page, redraw?: () => void): void {
    this.boundPage = page;
    this.redrawScreen = redraw;
  }

  /** The page this state belongs to (what its dialogs are asked for). */
  get page(): Page {
    return this.boundPage;
  }

  /** Whether the state's page is still open; a closed page shows and moves nothing. */
  get isOpen(): boolean {
    return this.boundPage.isOpen();
  }

  showActivityIndicator(cover: BusyCover = 'body'): void {
    this.loading = true;
    if (cover === 'page') this.pageCovered = true;
    this.redraw();
  }

  hideActivityIndicator(): void {
    this.loading = false;
    this.pageCovered = this.coverHolds > 0;
    this.redraw();
  }

  /**
   * Covers the whole page until `work` has ended, whatever the busy overlay
   * does meanwhile: a request that moves money and what its screen does
   * after it (a profile read, a reload) run under one cover.
   */
  async coverPageWhile<T>(work: () => Promise<T>): Promise<T> {
    this.coverHolds += 1;
    this.pageCovered = true;
    this.redraw();
    try {
      return await work();
    } finally {
      this.coverHolds -= 1;
      if (this.coverHolds === 0) {
        this.pageCovered = false;
        this.redraw();
      }
    }
  }

  onError(text: string): void {
    this.hideActivityIndicator();
    this.showError(text);
  }

  /** An error toast, while the page is open; the overlay stays as it is. */
  showError(text: string): void {
    if (this.isOpen) AppToast.showError(text);
  }

  /** A success toast, while the page is open. */
  showSuccess(text: string): void {
    if (this.isOpen) AppToast.showSuccess(text);
  }

  /** Takes a toast this page asked for off the screen (or out of the wait): its news no longer holds. */
  withdrawToast(text: string): void {
    AppToast.withdraw(text);
  }

  /**
   * An alert over this page: it does not open once the page has closed or the
   * member has signed out, and closes with the page (answering undefined).
   */
  alert(request: Omit<AlertRequest, 'kind'>): Promise<number | undefined> {
    return Dialogs.alert(this.boundPage, request);
  }

  /** A sheet from the bottom over this page, on the same terms as `alert`. */
  actionSheet(request: Omit<ActionSheetRequest, 'kind'>): Promise<number | undefined> {
    return Dialogs.actionSheet(this.boundPage, request);
  }

  /** Draws the screen again; nothing once the page closed. */
  redraw(): void {
    if (this.isOpen) this.redrawScreen?.();
  }

  /** Closes this page with `result` (never another page). */
  close(result?: unknown): void {
    this.boundPage.close(result);
  }

  /** The back arrow and the system back: close with true, unless the whole page is covered. */
  back(): void {
    if (!this.pageCovered) this.close(true);
  }

  /**
   * The system back on this page: runs `back` and keeps the system from doing
   * more (true). A page that lets the press through answers false.
   */
  systemBack(): boolean {
    this.back();
    return true;
  }

  /** Runs `work` after `delayMs` (the screens' load delay unless given), if the page is still open then. */
  later(work: () => void, delayMs: number = SCREEN_LOAD_DELAY_MS): void {
    setTimeout(() => {
      if (this.isOpen) work();
    }, delayMs);
  }

  /** Opens a page on top of this one, while this one is open. */
  push<K extends PageName>(name: K, ...params: PageParams<K>): void {
    if (this.isOpen) Navigation.push(name, ...params);
  }

  /** Puts a page in this one's place (not covering it), while this one is open. */
  replace<K extends PageName>(name: K, ...params: PageParams<K>): void {
    if (this.isOpen) Navigation.replace(name, ...params);
  }

  /**
   * Closes this page and the pages under it, `count` in all counted from the
   * top, then opens `name` in their place; nothing once this page is closed.
   */
  replaceDown<K extends PageName>(count: number, name: K, ...params: PageParams<K>): void {
    if (!this.isOpen) return;
    Navigation.popCount(count);
    Navigation.push(name, ...params);
  }

  /**
   * Closes every page above the dashboard, this one among them, while this
   * page is open; the dashboard stays as it was.
   */
  backToDashboard(): void {
    if (this.isOpen) Navigation.popToTop();
  }

  /** Leaves this page for the dashboard, alone on the stack, while this page is open. */
  openDashboard(): void {
    if (this.isOpen) Navigation.resetToDashboard();
  }

  /**
   * Opens a page on top of this one and waits for its result; undefined when
   * this page is closed, or the opened one closed without one.
   */
  async pushForResult<K extends PageName>(
    name: K,
    ...params: PageParams<K>
  ): Promise<PageResult<K> | undefined> {
    if (!this.isOpen) return undefined;
    return Navigation.pushForResult(name, ...params);
  }
}

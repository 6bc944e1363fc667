// The app's one way of moving between pages. Screens and view models call
// these; nothing else reaches into the navigation library, and this file
// holds none of it: the web build loads the library with the page stacks,
// after the first page is on screen.
import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import type { PageName, PageParams, PageResult, RootPageName } from './routes';
import { tapHold } from './tap_hold';

/**
 * The navigation container, once drawn: handed to the container as its ref
 * (the app's and the tests'), read here.
 */
export const navigationRef: {
  current: NavigationContainerRef<ParamListBase> | null;
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getCurrentRoute(): ReturnType<NavigationContainerRef<ParamListBase>['getCurrentRoute']>;
  getRootState(): NavigationState | undefined;
  canGoBack(): boolean;
} = {
  current: null,
  isReady() {
    return this.current?.isReady() ?? false;
  },
  dispatch(action) {
    this.current?.dispatch(action);
  },
  getCurrentRoute() {
    return this.current?.getCurrentRoute();
  },
  getRootState() {
    return this.current?.getRootState();
  },
  canGoBack() {
    return this.current?.canGoBack() ?? false;
  },
};

// The moves the stacks understand (the navigation library's own actions).
const moves = {
  push: (name: string, params?: object): NavigationAction => ({
    type: 'PUSH',
    payload: { name, params },
  }),
  replace: (name: string, params?: object): NavigationAction => ({
    type: 'REPLACE',
    payload: { name, params },
  }),
  pop: (): NavigationAction => ({ type: 'POP', payload: { count: 1 } }),
  popToTop: (): NavigationAction => ({ type: 'POP_TO_TOP' }),
  reset: (state: PartialState<NavigationState>): NavigationAction => ({
    type: 'RESET',
    payload: state,
  }),
};

/** A move asked for while no stack is drawn, and what it asks. */
export type EarlyMove = NavigationAction;

// Takes the moves asked for before the stacks are drawn (the web build draws
// its first pages on their own while the stacks load).
let earlyMoves: ((move: EarlyMove) => void) | undefined;

/** Who takes the moves asked for while no stack is drawn; undefined drops them. */
export function takeMovesBeforeStacks(take: ((move: EarlyMove) => void) | undefined): void {
  earlyMoves = take;
}

type Resolver = (result: unknown) => void;

// Pages pushed for a result, by route key, waiting for their pop.
const waiting = new Map<string, Resolver>();
// What a page hands back when the member closes it without its own back
// action (the iOS swipe), by route key. Pages that the app closes by a jump
// (to the dashboard, a replace, a reset) give no result.
const closeResults = new Map<string, () => unknown>();

function currentKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

function liveKeys(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<string>,
): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    liveKeys(route.state as NavigationState | undefined, into);
  }
  return into;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack whose routes hold `key`, searched from `state` down. */
function stackHolding(state: AnyState | undefined, key: string): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return state;
    const inner = stackHolding(route.state as AnyState | undefined, key);
    if (inner) return inner;
  }
  return undefined;
}

const changeListeners = new Set<() => void>();

/** Called by the navigation container on every change: closed pages give no result. */
export function onNavigationStateChange(): void {
  for (const listener of [...changeListeners]) listener();
  if (waiting.size === 0 && closeResults.size === 0) return;
  const keys = liveKeys(navigationRef.getRootState(), new Set());
  for (const [key, resolve] of waiting) {
    if (!keys.has(key)) {
      waiting.delete(key);
      resolve(closeResults.get(key)?.());
    }
  }
  for (const key of closeResults.keys()) {
    if (!keys.has(key)) closeResults.delete(key);
  }
}

function dispatch(action: NavigationAction): void {
  // The second tap of a double tap that moved must not act on the page that comes to the top.
  tapHold.pageMoved();
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else earlyMoves?.(action);
}

export const Navigation = {
  /** The name of the page on top, when the pages are drawn. */
  topPageName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  /** Told after every change of the pages; the returned function stops it. */
  onChange(listener: () => void): () => void {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },

  /** Opens a page on top of the current stack. */
  push<K extends PageName>(name: K, ...params: PageParams<K>): void {
    dispatch(moves.push(name, params[0] as object | undefined));
  },

  /** Opens a page on top and waits for the result it closes with. */
  pushForResult<K extends PageName>(
    name: K,
    ...params: PageParams<K>
  ): Promise<PageResult<K> | undefined> {
    dispatch(moves.push(name, params[0] as object | undefined));
    const key = currentKey();
    if (key === undefined) return Promise.resolve(undefined);
    // The page hands back what its table entry says it closes with.
    return new Promise((resolve) => waiting.set(key, resolve as Resolver));
  },

  /** Replaces the top page (not covering it). */
  replace<K extends PageName>(name: K, ...params: PageParams<K>): void {
    const key = currentKey();
    if (key !== undefined) closeResults.delete(key);
    dispatch(moves.replace(name, params[0] as object | undefined));
  },

  /**
   * What the page of `routeKey` hands back when the member closes it without
   * its back action, as by the iOS swipe; asked at the moment it closes.
   */
  setCloseResult(routeKey: string, result: () => unknown): void {
    closeResults.set(routeKey, result);
  },

  /** Closes the top page, handing `result` to whoever waits for it. */
  pop(result?: unknown): void {
    const key = currentKey();
    if (key !== undefined) {
      const resolve = waiting.get(key);
      waiting.delete(key);
      closeResults.delete(key);
      resolve?.(result);
    }
    if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(moves.pop());
  },

  /** Whether the page of route `key` is still on its stack. */
  isPageOpen(key: string): boolean {
    if (!navigationRef.isReady()) return false;
    return liveKeys(navigationRef.getRootState(), new Set()).has(key);
  },

  /**
   * Closes the page of route `key` only, handing `result` to whoever waits
   * for it; pages above it stay. Nothing when that page is no longer open (a
   * late completion never closes another page), or is the first of its stack.
   */
  closePage(key: string, result?: unknown): void {
    if (!navigationRef.isReady()) return;
    const stack = stackHolding(navigationRef.getRootState(), key);
    const index = stack?.routes.findIndex((route) => route.key === key) ?? -1;
    if (!stack?.key || index < 1) return;
    const resolve = waiting.get(key);
    waiting.delete(key);
    resolve?.(result);
    dispatch({ ...moves.pop(), source: key, target: stack.key });
  },

  /** Closes `count` pages from the top. */
  popCount(count: number): void {
    for (let i = 0; i < count; i += 1) Navigation.pop();
  },

  /** Closes every page above the first one of the current stack (the dashboard). */
  popToTop(): void {
    closeResults.clear();
    if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(moves.popToTop());
  },

  /** The dashboard as the only page: back leaves the app. */
  resetToDashboard(): void {
    closeResults.clear();
    dispatch(moves.reset({ index: 0, routes: [{ name: 'Main' }] }));
  },

  /** Replaces the top page of the root stack (the splash or dashboard page). */
  replaceRootTop(name: RootPageName): void {
    if (!navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (!root) return;
    closeResults.clear();
    const routes = root.routes
      .slice(0, -1)
      .map((r) => ({ name: r.name, key: r.key, params: r.params }));
    dispatch(
      moves.reset({
        index: routes.length,
        routes: [...routes, { name }],
      }),
    );
  },
};

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, FunctionComponent } from 'react';

import type { PageKind } from './routes';
import { lazyScreen } from './lazy_screen';
import { PageFrame } from './page_frame';

/** A page's input: its component's props, or undefined for a component without any. */
export type InputOf<P> = keyof P extends never ? undefined : P;

/** A page's options: fixed, or chosen from its input. */
export type PageOptions<Input> =
  | NativeStackNavigationOptions
  | ((props: { route: { params: Input } }) => NativeStackNavigationOptions);

/** What the navigation library hands a page's component. */
export interface PageRouteProps {
  route: { params?: object };
}

/** One row of the page table. */
export interface PageEntry<Input, Result> {
  /** The screen in its page frame, given its input as props. */
  readonly component: FunctionComponent<PageRouteProps>;
  readonly options?: PageOptions<Input>;
  /** The result type this page closes with (true, the back arrow's, unless given). */
  closesWith<R>(): PageEntry<Input, R>;
  /** Carries the types only; never set. */
  readonly kind?: PageKind<Input, Result>;
}

function entry<Input, Result>(
  component: FunctionComponent<PageRouteProps>,
  options: PageOptions<Input> | undefined,
): PageEntry<Input, Result> {
  return {
    component,
    options,
    closesWith: <R,>() => entry<Input, R>(component, options),
  };
}

/** A page of `Screen`, drawn in its page frame with its input as props. */
export function page<P extends object>(
  Screen: ComponentType<P>,
  options?: PageOptions<InputOf<P>>,
): PageEntry<InputOf<P>, true> {
  function Page({ route }: PageRouteProps) {
    return (
      <PageFrame>
        <Screen {...(route.params as P)} />
      </PageFrame>
    );
  }
  Page.displayName = `Page(${Screen.displayName ?? Screen.name})`;
  return entry(Page, options);
}

/**
 * A page whose screen is the export `name` of the module `load` imports,
 * loaded the first time the page opens (its own script on the web): the row
 * names the module only inside `load`, so nothing of the screen is loaded
 * before then.
 */
export function lazyPage<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  options?: PageOptions<InputOf<PropsOf<Module[Name]>>>,
): PageEntry<InputOf<PropsOf<Module[Name]>>, true> {
  const Screen = lazyScreen(() =>
    load().then((module) => module[name] as ComponentType<PropsOf<Module[Name]>>),
  );
  Screen.displayName = String(name);
  return page(Screen, options);
}

/** The props of a screen component. */
type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : never) : never;

/** A page that is itself a stack of pages (each framed on its own). */
export function stackPage(
  Stack: ComponentType,
  options?: NativeStackNavigationOptions,
): PageEntry<undefined, true> {
  function StackPage() {
    return <Stack />;
  }
  StackPage.displayName = `Stack(${Stack.displayName ?? Stack.name})`;
  return entry(StackPage, options);
}

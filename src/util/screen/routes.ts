// The types of the app's pages. The page table (src/ui/page_table.tsx) is the
// one place a page is named: it fills `RootPages` and `MainPages` in from its
// entries, so every name, input and result below comes from there. Root pages
// sit on the app's page stack; the signed-in pages sit on the dashboard's own
// stack ("Main"), nested in it.

/** What a page opens with, and what it hands back when it closes. */
export interface PageKind<Input, Result> {
  readonly input: Input;
  readonly result: Result;
}

// Filled in by the page table through declaration merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootPages {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MainPages {}

export type AppPages = RootPages & MainPages;
export type PageName = keyof AppPages & string;
export type RootPageName = keyof RootPages & string;

type KindOf<K extends PageName> = AppPages[K] extends PageKind<infer I, infer R> ? [I, R] : never;

/** The input page `K` opens with (undefined for a page without one). */
export type PageInput<K extends PageName> = KindOf<K>[0];
/** The result page `K` closes with. */
export type PageResult<K extends PageName> = KindOf<K>[1];
/** The arguments after the page's name: its input, or none. */
export type PageParams<K extends PageName> = PageInput<K> extends undefined ? [] : [PageInput<K>];

/** The route parameters of a stack built from `Pages`, for the navigation library. */
export type ParamListOf<Pages> = {
  [K in keyof Pages]: Pages[K] extends PageKind<infer I, unknown> ? I : never;
};

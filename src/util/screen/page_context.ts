import { createContext, useContext, useEffect, useState } from 'react';

import { pageOf, type Page } from './page';

/** The page around a screen, given by its page frame. */
export const PageContext = createContext<Page | undefined>(undefined);

/**
 * Whether the page around a component is the one in front, given by its page
 * frame; a screen drawn outside the stacks (the first pages of the web build,
 * a screen alone in a test) is in front while it is drawn.
 */
export const PageFocusContext = createContext(true);

/**
 * The page this component is drawn on: the frame's page on the stacks, else
 * a page of its own (a screen drawn outside the stacks) that closes when the
 * component leaves the screen.
 */
export function usePage(): Page {
  const framed = useContext(PageContext);
  const [own] = useState(() => framed ?? pageOf(undefined));
  useEffect(() => {
    if (framed) return undefined;
    return () => own.unmounted();
  }, [framed, own]);
  return framed ?? own;
}

/** Whether this component's page is the one in front. */
export function usePageFocused(): boolean {
  return useContext(PageFocusContext);
}

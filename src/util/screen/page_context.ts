import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

import { pageOf, type Page } from './page';

/** The page around a screen, given by its page frame. */
export const PageContext = createContext<Page | undefined>(undefined);

/**
 * The page this component is drawn on: the frame's page on the stacks, else
 * a page of its own route (or of none, for a screen drawn alone in a test)
 * that closes when the component leaves the screen.
 */
export function usePage(): Page {
  const framed = useContext(PageContext);
  const route = useContext(NavigationRouteContext);
  const [own] = useState(() => framed ?? pageOf(route?.key));
  useEffect(() => {
    if (framed) return undefined;
    return () => own.unmounted();
  }, [framed, own]);
  return framed ?? own;
}

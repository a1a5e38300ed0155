import { useIonViewDidEnter } from '@ionic/react';
import { createContext, createElement, useContext, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { navKeyOf, pageEntered } from './navigator';

/** The key of the page a view is drawn in; undefined outside every page (a dialog's own root). */
export const PageKeyContext = createContext<string | null | undefined>(undefined);

/**
 * Around each page of the stack: its key, read once, as the page itself reads it; and the news,
 * for the navigator, that the page has come into view.
 */
export function PageKeyProvider({ children }: { children: ReactNode }) {
  const location = useLocation();
  const [navKey] = useState(() => navKeyOf(location.search));
  useIonViewDidEnter(() => {
    if (navKey) pageEntered(navKey);
  }, [navKey]);
  return createElement(PageKeyContext.Provider, { value: navKey }, children);
}

/** The key of the page this is drawn in. */
export function usePageKey(): string | null | undefined {
  return useContext(PageKeyContext);
}

import { createContext, useContext } from 'react';

/**
 * Whether the calling page is the one on screen: false for a page under another in its stack, and
 * for the pages of a tab kept mounted under the shown one.
 */
export const PageShownContext = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

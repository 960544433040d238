import { createContext, useContext, useEffect, useState } from 'react';

/**
 * Whether the home tab a page sits in is the one shown. The homes keep all their tabs mounted,
 * so a page learns here when the user looks at it; a page outside a home is always shown.
 */
export const LayoutTabShown = createContext(true);

/** True from the first time the page's tab is shown on. */
export function useTabShownOnce(): boolean {
  const shown = useContext(LayoutTabShown);
  const [once, setOnce] = useState(shown);
  useEffect(() => {
    if (shown) setOnce(true);
  }, [shown]);
  return once || shown;
}

import { createContext, useContext } from 'react';
import type { Navigator, NavPage } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
export const PageRouteContext = createContext<{ page: NavPage; isTop: boolean } | null>(null);

/** The navigator of the tree (the root one). */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() is used outside the navigator');
  return navigator;
}

/** The stack entry of the page this component is on: its name, parameters and arguments. */
export function usePageRoute(): NavPage {
  const value = useContext(PageRouteContext);
  if (!value) throw new Error('usePageRoute() is used outside a page');
  return value.page;
}

/** True while this component's page is the top of the stack. */
export function useIsTopPage(): boolean {
  return useContext(PageRouteContext)?.isTop ?? false;
}

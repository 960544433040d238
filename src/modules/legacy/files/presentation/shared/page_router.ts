import { createContext, useContext, useMemo } from 'react';
import { AppRouter } from '@/app/router/app_router';
import { PageRouteContext } from '@/app/router/navigator_context';

/** What the content pages need of navigation. */
export interface PageRouter {
  pop(): boolean;
  pushNamed(path: string): Promise<unknown>;
}

/** Replaces the root navigator for the pages below (component tests). */
export const PageRouterContext = createContext<PageRouter | null>(null);

export function usePageRouter(): PageRouter {
  const given = useContext(PageRouterContext);
  return useMemo(() => given ?? new AppRouter(), [given]);
}

/** The current page's query keys and path parameters; none outside a page. */
export function usePageParams(): Readonly<Record<string, string>> {
  return useContext(PageRouteContext)?.page.params ?? {};
}

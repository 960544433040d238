import type { LayoutRouter } from '@/modules/legacy/components/layout_widget';
import { AppRoute } from './app_route';
import { AppRouter } from './app_router';
import type { Navigator } from './navigator';
import { rootNavigator } from './root_navigator';
import type { RouteEntry } from './route_entry';
import { matchRoute } from './route_matcher';

/**
 * The shell's navigation over the app's navigator: pushes by name through AppRouter
 * (same normalising and address check as every other named push), the top page's
 * name as it was opened, and whether the page table has a page for a path.
 * Mount: `<LayoutWidget tabs={tabs} router={layoutRouter()} push={…} />`.
 */
export function layoutRouter(
  options: { navigator?: () => Navigator; routes?: () => readonly RouteEntry[] } = {},
): LayoutRouter {
  const navigator = options.navigator ?? rootNavigator;
  const routes = options.routes ?? (() => AppRoute.pages);
  return {
    push: (name) => void new AppRouter({ navigator: navigator() }).pushNamed(name),
    currentName: () => navigator().current?.name ?? '/',
    exists: (path) => matchRoute(routes(), path) !== null,
  };
}

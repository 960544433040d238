import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { memoryHistory } from '@/app/router/history_port';
import { mountNavigation } from '@/app/router/navigation_root';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';

/**
 * Opens `page` as a pushed page of the root navigator, over a page reading "page below", with
 * `args` as its arguments record (its props, as the route table gives them). `result` is what the
 * push resolves with once the page closes.
 */
export function renderOnRoute(page: ComponentType<object>, args: object) {
  const errorRoute: RouteEntry = { name: '/error', page: () => <h1>error page</h1> };
  const table: RouteEntry[] = [
    { name: '/below', page: () => <h1>page below</h1> },
    { name: '/on-top', page, inputs: (input) => (input.args as object | undefined) ?? null },
    errorRoute,
  ];
  const nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  nav.start('/below');
  mountNavigation({ navigator: nav });
  const result = nav.push('/on-top', { args });
  render(<NavigatorView navigator={nav} errorRoute={errorRoute} />);
  return { nav, result };
}

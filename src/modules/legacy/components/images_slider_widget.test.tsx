/*
 * Checks what tapping a slide does, first through `openSlideLink` alone and then through the
 * rendered widget. A real navigator with an in-memory history stands behind both, while the
 * external opener and the toast are spies, so each link can be judged by three effects: the opener
 * called, a toast shown, or the current path moved.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppRouter } from '@/app/router/app_router';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import type { RouteEntry } from '@/app/router/route_entry';
import * as opener from '@/app/utils/external_opener';
import { AppToast } from './app_toast';
import { ImagesSliderWidget, openSlideLink } from './images_slider_widget';

const Stand = () => null;
const errorRoute: RouteEntry = { name: '/error', page: Stand };

function mountRouter(): Navigator {
  const table: RouteEntry[] = [
    { name: '/buyer', page: Stand },
    { name: '/flash-deals', page: Stand },
    errorRoute,
  ];
  const nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  // The navigator starts on `/buyer`, the path that refused links must leave unchanged.
  nav.start('/buyer');
  mountNavigation({ navigator: nav });
  return nav;
}

beforeEach(() => {
  // Resolving to true matters: `openSlideLink` treats a false answer as a failure and shows the
  // toast.
  vi.spyOn(opener, 'openExternal').mockResolvedValue(true);
  vi.spyOn(AppToast, 'error').mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

describe("a slide's link", () => {
  it.each([
    ['an https address opens outside the app', 'https://velmora.test/promo', true, 'outside', '/buyer'],
    ['an http address is refused', 'http://velmora.test/promo', false, 'refused', '/buyer'],
    ['a route of the table opens in the app', 'flash-deals', true, 'none', '/flash-deals'],
    ['a route the table does not know opens nothing', 'no-such-page', false, 'none', '/buyer'],
    ['a script address opens nothing', 'javascript:alert(1)', false, 'none', '/buyer'],
    ['an empty link opens nothing', '  ', false, 'none', '/buyer'],
  ])('%s', async (_case, link, opened, outside, path) => {
    const nav = mountRouter();
    expect(await openSlideLink(link, new AppRouter())).toBe(opened);
    expect(opener.openExternal).toHaveBeenCalledTimes(outside === 'outside' ? 1 : 0);
    expect(AppToast.error).toHaveBeenCalledTimes(outside === 'refused' ? 1 : 0);
    // The route push is not awaited by `openSlideLink`, so the path may change after it has
    // returned.
    await waitFor(() => expect(nav.current?.path).toBe(path));
  });
});

describe('the images slider', () => {
  it('shows nothing without images and one tappable picture for one image', () => {
    mountRouter();
    const { container, rerender } = render(<ImagesSliderWidget images={[]} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<ImagesSliderWidget images={['https://img.test/a.png']} links={['https://velmora.test/a']} />);
    fireEvent.click(screen.getByRole('button', { name: 'Banner 1' }));
    // The opener is reached before the handler's first await, so the call is already recorded when
    // the click returns.
    expect(opener.openExternal).toHaveBeenCalledWith('https://velmora.test/a');
  });
});

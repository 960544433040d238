/*
 * Presses a simulated Ionic back button over a real Navigator on a memory history, with the App
 * plug-in mocked, and checks the page stack and the plug-in calls. Each test sets the platform
 * through a spy on Capacitor before installing the handler, because installBackButton reads it
 * once at that moment.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { installBackButton } from './back_button';
import { memoryHistory } from './history_port';
import { Navigator } from './navigator';
import type { RouteEntry } from './route_entry';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), exitApp: vi.fn() },
}));

const page = (name: string): RouteEntry => ({ name, page: () => null });

/**
 * Dispatches Ionic's event with a register that runs the handler at once and ignores the priority,
 * so the press is finished when dispatchEvent returns.
 */
function pressBack(target: EventTarget) {
  target.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: (_: number, handler: () => void) => handler() } }),
  );
}

describe('the Android back button', () => {
  const remove = vi.fn(async () => {});
  let nav: Navigator;
  beforeEach(() => {
    // Both mocks need a promise after the reset, since installBackButton chains catch on what they
    // return.
    vi.mocked(App.addListener).mockReset().mockResolvedValue({ remove });
    vi.mocked(App.exitApp).mockReset().mockResolvedValue();
    remove.mockClear();
    nav = new Navigator({
      routes: () => [page('/home'), page('/shop')],
      unknownRoute: page('/error'),
      history: memoryHistory(),
    });
    nav.start('/home');
  });
  afterEach(() => nav.dispose());

  it('on a device takes the button from the App plug-in while installed, so it reaches the web layer', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const uninstall = installBackButton(nav, new EventTarget());
    expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    uninstall();
    // The listener is removed in a then on its promise, after uninstall has returned, hence the
    // wait.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('in a browser leaves the App plug-in alone', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    installBackButton(nav, new EventTarget())();
    expect(App.addListener).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('closes one page, then at the root leaves the app (device: %s)', (native, exits) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const target = new EventTarget();
    installBackButton(nav, target);
    void nav.push('/shop');
    expect(nav.pages.map((p) => p.name)).toEqual(['/home', '/shop']);
    pressBack(target);
    expect(nav.pages.map((p) => p.name)).toEqual(['/home']);
    expect(App.exitApp).not.toHaveBeenCalled();
    // One page is left, so systemBack returns false; a device then calls exitApp once, a browser
    // not at all.
    pressBack(target);
    expect(nav.pages.map((p) => p.name)).toEqual(['/home']);
    expect(App.exitApp).toHaveBeenCalledTimes(exits);
  });
});

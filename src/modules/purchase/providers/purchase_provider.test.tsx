/*
 * Checks the purchase module from its registration up to its rendered screens. Most tests go
 * through open, which registers the module, signs the buyer in, starts a Navigator on an in-memory
 * history and renders it; others use registerModule or a bare provider and look at the registry
 * directly. The navigator variable is shared, so that the cleanup after each test can dispose of
 * whatever the test opened.
 */
import { ionButtonOf } from '@test/ionic_buttons';
import { signInAppWide } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { trashOutline } from 'ionicons/icons';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { ProductBloc } from '@/modules/product/blocs/product_bloc';
import { PromotionBloc } from '@/modules/promotion/blocs/promotion_bloc';
import { PurchaseBloc } from '../blocs/purchase_bloc';
import { CartController } from '../controllers/cart_controller';
import {
  QuickPurchaseController,
  type QuickPurchaseScreenPort,
} from '../controllers/quick_purchase_controller';
import { CartRepository } from '../repositories/cart_repository';
import { OrderRepository } from '../repositories/order_repository';
import { PurchaseState } from '../states/purchase_state';
import { Product } from '@/modules/product/models/product_model';
import { PurchaseProvider } from './purchase_provider';

/**
 * Minimal pages for destinations outside the module; the tests recognise each one by its text.
 */
const HOME: RouteEntry = { name: '/home', page: () => <p>Home page</p> };
const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const LOGIN: RouteEntry = { name: '/login', page: () => <p>Login page</p> };
let navigator: Navigator | null = null;

beforeEach(() => useTestDeployment());
afterEach(() => {
  // Tests that never call open leave this null, hence the optional call. Resetting it keeps the
  // next cleanup from disposing of the same navigator twice.
  navigator?.dispose();
  navigator = null;
  DeploymentConfig.clear();
});

/** The module registered, with the other modules' services it looks up. */
function registerModule(): PurchaseProvider {
  // Both options are replaced so that the service uses neither the app-wide cart watcher nor the
  // session's sign-out listeners.
  const provider = new PurchaseProvider({ cartCount: { reload: () => {} }, onSignedOut: () => () => {} });
  provider.register();
  // PurchaseProvider looks these three services up when it makes PurchaseBloc. Empty objects
  // satisfy the lookup only: a test that reaches a method on one of them fails with a TypeError.
  registry.put(ProductBloc, {} as ProductBloc);
  registry.put(PromotionBloc, {} as PromotionBloc);
  registry.put(AuthBloc, {} as AuthBloc);
  return provider;
}

/** The module's page at `path`, signed in unless told otherwise. */
function open(path: string, signedIn = true): Navigator {
  const provider = registerModule();
  // Done before the navigator starts, since a guest opening one of these paths lands on "/login"
  // instead.
  if (signedIn) signInAppWide();
  navigator = new Navigator({
    routes: () => [...provider.route.pages, HOME, LOGIN, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  navigator.start(path);
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
  return navigator;
}

describe('PurchaseProvider', () => {
  it('gives a new route list of the four screens at each read', () => {
    const provider = new PurchaseProvider();
    const first = provider.route;
    const second = provider.route;
    // The getter builds a new PurchaseRoute at each read, so the two differ in identity while the
    // page lists compared below are equal.
    expect(first).not.toBe(second);
    // Reduces a page to its name and dialog flag. An unset flag counts as false, so a page without
    // one compares as ['/checkout', false].
    const pages = (route: typeof first) =>
      route.pages.map((page) => [page.name, page.fullscreenDialog ?? false]);
    expect(pages(first)).toEqual([
      ['/quick-purchase', true],
      ['/cart', true],
      ['/checkout', false],
      ['/confirmation', true],
    ]);
    expect(pages(second)).toEqual(pages(first));
  });

  it.each(['/cart', '/checkout?cart_id=1', '/confirmation?code=ORD-1', '/quick-purchase'])(
    'sends a guest opening %s to sign in first',
    async (path) => {
      open(path, false);
      expect(await screen.findByText('Login page')).toBeTruthy();
      expect(navigator?.current?.name).toBe('/login');
    },
  );

  it('makes nothing at registration; the first lookup of the service makes its state and repositories', () => {
    registerModule();
    expect(registry.isAlive(PurchaseState)).toBe(false);
    expect(registry.isAlive(CartRepository)).toBe(false);
    // This one lookup runs the provider's createBloc, which in turn finds the state and the
    // repositories; that is why they are alive right after it.
    const bloc = registry.find(PurchaseBloc);
    expect(bloc).toBeInstanceOf(PurchaseBloc);
    expect(registry.isAlive(PurchaseState)).toBe(true);
    expect(registry.isAlive(CartRepository)).toBe(true);
    expect(registry.isAlive(OrderRepository)).toBe(true);
    // A second lookup must return the same instance, or screens would work on separate services.
    expect(registry.find(PurchaseBloc)).toBe(bloc);
  });

  it('gives "/cart" a fresh controller after the buyer left it and came back', async () => {
    const nav = open('/cart');
    await screen.findByRole('list', { name: 'Purchase steps' });
    // Kept from before the buyer leaves, to compare by identity with the controller found on
    // return.
    const first = registry.find(CartController);
    act(() => {
      void nav.replace('/home');
    });
    await screen.findByText('Home page');
    // The controller may be disposed of a little after the home page appears, so this polls. Going
    // back while it is still alive could find the old instance and fail the last check.
    await waitFor(() => expect(registry.isAlive(CartController)).toBe(false));
    act(() => {
      void nav.replace('/cart');
    });
    await screen.findByRole('list', { name: 'Purchase steps' });
    expect(registry.find(CartController)).not.toBe(first);
  });
});

describe('the purchase screens', () => {
  // A function rather than a value, so each call queries the page as it is rendered at that
  // moment.
  const current = () =>
    screen.getByRole('list', { name: 'Purchase steps' }).querySelector('[aria-current="step"]');

  // The last row shows that "quick-purchase=0" counts as an ordinary purchase; with
  // "quick-purchase=1", in the next test, the stepper is gone.
  it.each([
    ['/cart', 'Cart'],
    ['/checkout', 'Checkout'],
    ['/confirmation?code=ORD-1', 'Confirmation'],
    ['/confirmation?code=ORD-1&quick-purchase=0', 'Confirmation'],
  ])('%s shows the stepper at its step, on a raised bar', async (path, step) => {
    open(path);
    await screen.findByRole('list', { name: 'Purchase steps' });
    expect(current()?.textContent).toBe(step);
    expect((document.querySelector('ion-header') as HTMLElement).style.boxShadow).not.toBe('');
  });

  it("a quick purchase's confirmation shows no stepper and a flat bar", async () => {
    open('/confirmation?code=ORD-1&quick-purchase=1');
    // Waits for the bar first: before the page renders there is no stepper either, and the absence
    // check would pass without proving anything.
    await waitFor(() => expect(document.querySelector('ion-header')).not.toBeNull());
    expect(screen.queryByRole('list', { name: 'Purchase steps' })).toBeNull();
    expect((document.querySelector('ion-header') as HTMLElement).style.boxShadow).toBe('');
  });

  it('the quick purchase has its title, no stepper and a bin that asks before clearing', async () => {
    open('/quick-purchase');
    expect(await screen.findByText('Quick Purchase')).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Purchase steps' })).toBeNull();
    const controller = registry.find(QuickPurchaseController);
    // Replaces the method on the very controller the page uses, before the click. The real
    // clearing does not run here, so this proves only that the bin calls it; the question itself
    // is tested further down.
    const clear = vi.spyOn(controller, 'onClearProduct').mockResolvedValue();
    ionButtonOf(trashOutline).click();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('QuickPurchaseController.onClearProduct', () => {
  // Each row holds the buyer's answer and the lines left of the one added: yes takes the cart from
  // 1 to 0, no leaves 1.
  it.each([
    [true, 0],
    [false, 1],
  ])('empties the quick cart only when the buyer says yes (%s)', async (yes, left) => {
    registerModule();
    const asked: string[] = [];
    const controller = new QuickPurchaseController();
    // Only confirm is supplied. It records the question and resolves to the row's answer, so the
    // test needs no rendered dialog.
    controller.port = {
      confirm: async (question: string) => {
        asked.push(question);
        return yes;
      },
    } as unknown as QuickPurchaseScreenPort;
    controller.bloc.addCartQuickByProduct(Product.fromJson({ id: 1, user_id: 2 }), 1);
    await controller.onClearProduct();
    expect(asked).toEqual(['Are you sure you want to clear this cart?']);
    // The registry hands out the same PurchaseState that the service was built with, so the
    // controller's change is visible here.
    expect(registry.find(PurchaseState).quickPurchaseCarts).toHaveLength(left);
  });
});

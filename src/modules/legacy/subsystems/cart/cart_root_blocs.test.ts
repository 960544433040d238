/*
 * Drives the cart's root blocs against the fake back end and checks the count that lands in the
 * AppBloc's state, together with the reloads asked of the purchase module. The start helper signs
 * the requests, fills a small locator, puts a spy in the registry and starts the root; the tests
 * then send events to the watcher or the actor. Results arrive asynchronously, so the tests wait
 * for a state or a badge before they go on.
 */
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { Locator } from '@/app/injection/locator';
import { registry } from '@/core/registry';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { CartActorBloc } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_bloc';
import { CartActorEvent } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_event';
import { CartWatcherBloc } from '@/modules/legacy/files/application/cart/cart_watcher/cart_watcher_bloc';
import { CartWatcherEvent } from '@/modules/legacy/files/application/cart/cart_watcher/cart_watcher_event';
import { PurchaseBloc } from '@/modules/purchase/blocs/purchase_bloc';
import { RootBlocs } from '@/shell/root/root_blocs';
import { cartRootBlocs } from './cart_root_blocs';
import { registerCart } from './cart_registrations';

/**
 * Holds the latest root so that the cleanup can close it even when a test fails midway.
 */
let root: RootBlocs | null = null;
afterEach(async () => {
  await root?.close();
  root = null;
});

/** The root with the cart's two entries over the fake back end, the purchase service a spy. */
function start(who: keyof typeof SEED_TOKENS | null, { refreshForUser = true } = {}) {
  // Has to come before the root starts, because starting already sends a count request.
  signRequestsAs(who ? `Bearer ${SEED_TOKENS[who]}` : null);
  const locator = new Locator();
  locator.registerLazySingleton(LegacyHttpClient, () =>
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
  );
  registerCart(locator);
  const fetchCarts = vi.fn(async () => {});
  // The registry is shared by the tests, so each start puts in a fresh spy whose calls begin at
  // zero.
  registry.put(PurchaseBloc, { fetchCarts } as unknown as PurchaseBloc);
  root = new RootBlocs({
    entries: cartRootBlocs,
    locator,
    appBloc: new AppBloc(),
    router: { currentPath: () => null, replaceAll: () => {} },
    authService: () => null,
    hasToken: () => who !== null,
    now: () => new Date(),
  });
  root.start();
  // Looked up after start, when the root holds its blocs; the assertions rely on both entries
  // being there.
  const watcher = root.find(CartWatcherBloc.token)!;
  const actor = root.find(CartActorBloc.token)!;
  // The count a signed-in user's load asks for (the root's refresh for the user).
  if (who && refreshForUser) cartRootBlocs[0].refreshForUser?.(watcher);
  return { root, watcher, actor, fetchCarts };
}

/**
 * An invalid count becomes null, so the tests can compare it without getOrCrash throwing.
 */
const badge = (blocs: RootBlocs) => {
  const count = blocs.appBloc.state.cartCount;
  return count.isValid() ? count.getOrCrash() : null;
};

describe('the cart badge', () => {
  it("counts at start: a guest's refused count reads 0, a stored session its own count", async () => {
    let asked = 0;
    // Counts the requests that reach the fake server, to show that each start asks once.
    fakeServer.events.on('request:start', () => {
      asked += 1;
    });
    // The server outlives this test, so its listener is removed even if an expectation fails.
    onTestFinished(() => void fakeServer.events.removeAllListeners());
    signRequestsAs(null);
    const guest = start(null);
    await vi.waitFor(() => expect(guest.watcher.state.type).toBe('loadFailureCount'));
    expect(badge(guest.root)).toBe(0);
    expect(asked).toBe(1);
    // Closed by hand, since the next start overwrites the shared variable and the cleanup would
    // miss this root.
    await guest.root.close();
    // Without the refresh for the user, the one request comes from the start itself, which takes
    // the total from 1 to 2.
    const signedIn = start('buyer', { refreshForUser: false });
    await vi.waitFor(() => expect(badge(signedIn.root)).toBe(4));
    expect(asked).toBe(2);
  });

  it("puts a signed-in user's count on the badge and reloads the purchase module's lines", async () => {
    const { root, watcher, fetchCarts } = start('buyer');
    await watcher.settled();
    await vi.waitFor(() => expect(badge(root)).toBe(4));
    await vi.waitFor(() => expect(fetchCarts).toHaveBeenCalledTimes(1));
  });

  it("keeps a signed-in user's count when a later count fails, without reloading the lines", async () => {
    const { root, watcher, fetchCarts } = start('buyer');
    await watcher.settled();
    await vi.waitFor(() => expect(badge(root)).toBe(4));
    // Put in place after the first count has arrived and used once, so just the count asked for
    // below gets the 400.
    fakeServer.use(
      http.get('*/api/v1/carts/count', () => HttpResponse.json({ message: 'bad' }, { status: 400 }), {
        once: true,
      }),
    );
    watcher.add(CartWatcherEvent.startedCount());
    await vi.waitFor(() => expect(watcher.state.type).toBe('loadFailureCount'));
    await watcher.settled();
    expect(badge(root)).toBe(4);
    // Waits for pending dynamic imports, so a reload that came late would still show up in the
    // call count below.
    await vi.dynamicImportSettled();
    expect(fetchCarts).toHaveBeenCalledTimes(1);
  });

  it('shows no badge for a count of -1', async () => {
    fakeServer.use(http.get('*/api/v1/carts/count', () => HttpResponse.json({ data: -1 })));
    const { root, watcher } = start('buyer');
    await watcher.settled();
    // Waits for the successful load first, so that the null badge comes from the value -1 and not
    // from a count still on its way.
    await vi.waitFor(() => expect(watcher.state.type).toBe('loadSuccessCount'));
    await vi.waitFor(() => expect(badge(root)).toBeNull());
  });

  it('after a product added by its slug counts again and clears the chosen line', async () => {
    const { root, watcher, actor, fetchCarts } = start('buyer');
    await watcher.settled();
    // The starting count must be in place first, or the step from 4 to 5 would prove nothing.
    await vi.waitFor(() => expect(badge(root)).toBe(4));
    actor.add(CartActorEvent.addedByProductSlug(new Slug('telur-ayam-kampung-30-biji')));
    await actor.settled();
    await vi.waitFor(() => expect(badge(root)).toBe(5));
    // One call follows the first count and the second follows the count made after the product was
    // added.
    await vi.waitFor(() => expect(fetchCarts).toHaveBeenCalledTimes(2));
    expect(root.appBloc.state.cartOption).toBeNull();
  });
});

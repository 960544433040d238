/*
 * Drives the wishlist hearts through the real root blocs against a fake back end, and checks both
 * what the buyer sees and which rows the fake table holds. Each test seeds rows or overrides
 * handlers first, then renders two hearts for one product, because the root reads the wishlist as
 * it starts. A tap on one heart must show on both, since they follow one app-wide list. The `root`
 * variable is shared so that the clean-up can close whatever a test opened.
 */
import { SEED_USER_IDS } from '@fake/auth';
import { wishlistsTable } from '@fake/handlers/wishlists';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { renderUnderRoot } from '@test/wishlist_root';
import { signInAs } from '@test/wishlist_kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { WishlistIconButtonWidget } from '@/modules/legacy/components/wishlist_icon_button_widget';
import { WishlistWatcherBloc } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_bloc';
import { WishlistWatcherEvent } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_event';
import type { RootBlocs } from '@/shell/root/root_blocs';

// The app-wide wishlist as a buyer meets it: hearts over the root's pair and the fake back end.

let root: RootBlocs | null = null;
/**
 * Moves the fake clock inside an async `act`, so that state changes caused by timers and their
 * promises are rendered before the caller goes on.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/** Two pages on the stack that both show product 1003. */
const twoHearts = () => (
  <>
    <WishlistIconButtonWidget productId={UniqueId.fromUniqueInt(1003)} />
    <WishlistIconButtonWidget productId={UniqueId.fromUniqueInt(1003)} />
  </>
);

beforeEach(() => {
  // The fake clock also moves along with real time, so polling and delays progress without a
  // manual advance in every test.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The stub must return a promise: the actor's listener calls `catch` on whatever the toast call
  // gives back.
  vi.spyOn(AppToast, 'success').mockResolvedValue(undefined as never);
  vi.spyOn(AppToast, 'error').mockResolvedValue(undefined as never);
  signInAs('buyer');
});
afterEach(async () => {
  // Request listeners sit on the shared fake server, so one left behind would go on recording
  // during later tests.
  fakeServer.events.removeAllListeners();
  // Closed while the fake timers are still installed. The optional call covers a test that failed
  // before it had a root.
  await root?.close();
  root = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The pattern matches both "Add to wishlist" and "Remove from wishlist", so hearts are found in
 * either state. It throws when there are none, which is why callers wrap it in `waitFor`.
 */
const hearts = () => screen.getAllByRole('button', { name: /wishlist/ });

describe('the wishlist hearts', () => {
  it('outlined, a tap, then filled once the list is read again; one toast however many pages show it', async () => {
    root = await renderUnderRoot(twoHearts(), { signedIn: true, advance });
    await waitFor(() => expect(hearts()).toHaveLength(2));
    expect(hearts().map((h) => h.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    // Only the first heart is tapped; the second can change only through the shared list.
    fireEvent.click(hearts()[0]);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(2),
    );
    // Two hearts are mounted, so a toast told per widget would count 2 here.
    expect(AppToast.success).toHaveBeenCalledTimes(1);
    expect(AppToast.success).toHaveBeenCalledWith('Successfully add to Wishlist');
    expect(wishlistsTable.where((r) => r.product_id === 1003)).toHaveLength(1);
  });

  it('knows a product kept past the first page, so its tap removes it instead of adding it again', async () => {
    const stamp = '2024-05-01 09:00:00';
    // Fills the list with 120 other products, ids 100 to 219, none of which collides with 1003.
    // With the row added below, the buyer has 121 entries.
    for (let i = 0; i < 120; i++)
      wishlistsTable.insert({
        product_id: 100 + i,
        user_id: SEED_USER_IDS.buyer,
        created_at: stamp,
        updated_at: stamp,
      });
    wishlistsTable.insert({
      product_id: 1003,
      user_id: SEED_USER_IDS.buyer,
      created_at: stamp,
      updated_at: stamp,
    });
    root = await renderUnderRoot(twoHearts(), { signedIn: true, advance });
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(2),
    );
    // If the long list had been cut short, this heart would be outlined and the tap would post a
    // second row for 1003.
    fireEvent.click(hearts()[1]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Add to wishlist' })).toHaveLength(2));
    expect(AppToast.success).toHaveBeenCalledWith('Successfully removed');
    expect(wishlistsTable.where((r) => r.product_id === 1003)).toHaveLength(0);
  });

  // The add is refused with a 422. A failed outcome triggers no reload, so the hearts stay on the
  // list read at start.
  it('a failed change says so once and leaves the heart as it was', async () => {
    fakeServer.use(
      http.post(`${API}/v1/wishlists`, () => HttpResponse.json({ message: 'down' }, { status: 422 })),
    );
    root = await renderUnderRoot(twoHearts(), { signedIn: true, advance });
    await waitFor(() => expect(hearts()).toHaveLength(2));
    fireEvent.click(hearts()[0]);
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Unable to add'));
    expect(AppToast.error).toHaveBeenCalledTimes(1);
    expect(hearts().map((h) => h.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
  });

  // Product 1003 is kept in the wishlist; the app-wide read of the whole list fails as given.
  it.each([
    ['the first read fails', { firstFails: true }, ['false', 'false']],
    ['a later read fails', { firstFails: false }, ['true', 'true']],
  ])(
    '%s: the hearts keep the list last read, and a tap asks again instead of adding',
    async (_name, road, pressed) => {
      const stamp = '2024-05-01 09:00:00';
      wishlistsTable.insert({
        product_id: 1003,
        user_id: SEED_USER_IDS.buyer,
        created_at: stamp,
        updated_at: stamp,
      });
      // Two logs kept apart: whole-list reads, and posts that would add a product. The test's
      // claim is that a tap lengthens the first and leaves the second empty.
      const reads: string[] = [];
      const adds: string[] = [];
      fakeServer.events.on('request:start', ({ request }) => {
        if (request.url.includes('/wishlists/current/user/all')) reads.push(request.method);
        else if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/wishlists'))
          adds.push(request.url);
      });
      // Every whole read is refused while `refusing` holds; the tap's read is the first after it.
      let refusing = false;
      // While `refusing` is false the resolver returns undefined, and msw then falls through to
      // the next matching handler, so the fake back end answers as usual.
      fakeServer.use(
        http.get(`${API}/v1/wishlists/current/user/all`, () =>
          refusing ? HttpResponse.json({ message: 'bad' }, { status: 400 }) : undefined,
        ),
      );
      const refuse = () => {
        refusing = true;
      };
      // Must be set before rendering, because the watcher sends its first read when the root
      // starts.
      if (road.firstFails) refuse();
      root = await renderUnderRoot(twoHearts(), { signedIn: true, advance });
      await waitFor(() => expect(hearts()).toHaveLength(2));
      // The good list has to be on screen before refusal begins; otherwise this case would turn
      // into the first-read one.
      if (!road.firstFails) {
        await waitFor(() =>
          expect(hearts().map((h) => h.getAttribute('aria-pressed'))).toEqual(['true', 'true']),
        );
        refuse();
        // Repeats the whole-list read on the root's own watcher, and waits for its failure state
        // so the assertion below sees the hearts after the failure.
        const watcher = root.find(WishlistWatcherBloc.token)!;
        watcher.add(WishlistWatcherEvent.startedAllUserWithNoPaginate());
        await waitFor(() => expect(watcher.state.type).toBe('loadFailureAllUserWithNoPaginate'));
      } else {
        // With no list ever loaded there is no visible change to wait for, so the request itself
        // is the signal.
        await waitFor(() => expect(reads.length).toBeGreaterThan(0));
      }
      // Leaves time for the refused answer to be handled; checking at once could pass merely
      // because nothing had arrived yet.
      await advance(100);
      expect(hearts().map((h) => h.getAttribute('aria-pressed'))).toEqual(pressed);
      refusing = false;
      // Counted just before the tap, so earlier reads do not matter: with 2 reads so far, the tap
      // must bring the count to 3.
      const before = reads.length;
      fireEvent.click(hearts()[0]);
      await waitFor(() => expect(reads.length).toBe(before + 1));
      await waitFor(() =>
        expect(hearts().map((h) => h.getAttribute('aria-pressed'))).toEqual(['true', 'true']),
      );
      expect(adds).toEqual([]);
      // Still one row: the tap neither added a duplicate nor removed the product.
      expect(wishlistsTable.where((r) => r.product_id === 1003)).toHaveLength(1);
    },
  );

  // Uses the query form, which returns an empty array where the get form would throw.
  it('shows no heart to a guest', async () => {
    root = await renderUnderRoot(twoHearts(), { signedIn: false, advance });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

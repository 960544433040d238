/*
 * Mounts the page against a fake server backed by a wishlists table, acts through clicks, and
 * checks the screen together with the table, the toasts and the request log. The signed-in buyer
 * starts with two entries, ids 1 and 2, so expected row counts build on two. The confirmation
 * sheet is replaced by a stub that replies with a shared variable, set before "Delete" is clicked.
 * Tests that need other data change the table or override a handler before rendering, because the
 * page reads the list as it loads.
 */
import { SEED_USER_IDS } from '@fake/auth';
import { wishlistsTable } from '@fake/handlers/wishlists';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { keepMany, signInAs } from '@test/wishlist_kit';
import { registerWishlist } from '@test/wishlist_root';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { locator } from '@/app/injection/locator';
import { BlocProvider } from '@/core/bloc/react';
import { WishlistWatcherBloc } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_bloc';
import WishlistPage from './wishlist_page';

const T = '2024-05-01 09:00:00';
/**
 * Read when the stubbed sheet is called, not when it is installed, so one test can answer "No" and
 * then "Yes" without stubbing again.
 */
let answer: boolean;
beforeEach(() => {
  signInAs('buyer');
  registerWishlist();
  answer = true;
  // Calls the page's callback straight away with the current answer, so no sheet has to be found
  // and pressed in the DOM.
  vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onResult) => onResult(answer));
  vi.spyOn(AppToast, 'success').mockResolvedValue(undefined as never);
  vi.spyOn(AppToast, 'error').mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

const list = () => screen.getByRole('region', { name: 'Wishlist' });
/**
 * Counts product rows, not entries: an entry without a product adds nothing here, although its
 * "Delete" is still on screen. The query form gives an empty array instead of throwing, so zero
 * rows can be asserted.
 */
const rows = () => within(list()).queryAllByRole('button');
/**
 * Throws when there is no match, which inside waitFor simply means another try.
 */
const deletes = () => screen.getAllByText('Delete');
const overlay = () => screen.queryByTestId('submitting-veil');

describe('the wishlist page', () => {
  it('an empty wishlist shows "Nothing found" and no "Edit"', async () => {
    wishlistsTable.remove(1);
    wishlistsTable.remove(2);
    render(<WishlistPage />);
    expect(await screen.findByText(/^nothing found$/i)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('lists the kept products; "Edit" toggles every row open and shut', async () => {
    // Two more entries on top of the starting two make the four rows expected below.
    keepMany(SEED_USER_IDS.buyer, 2);
    render(<WishlistPage />);
    expect(
      await screen.findAllByRole('button', { name: 'Organic Chicken Manure Fertiliser 25kg' }),
    ).toHaveLength(2);
    // The module product the buyer keeps is listed beside the older ones.
    expect(screen.getByRole('button', { name: 'Musang King Durian' })).toBeVisible();
    expect(rows()).toHaveLength(4);
    const edit = screen.getByRole('button', { name: 'Edit' });
    fireEvent.click(edit);
    // The pressed state comes back through the bloc, so it is awaited rather than read right after
    // the click.
    await waitFor(() => expect(edit).toHaveAttribute('aria-pressed', 'true'));
    fireEvent.click(edit);
    await waitFor(() => expect(edit).toHaveAttribute('aria-pressed', 'false'));
  });

  it('"Delete" asks first; "No" keeps the entry, "Yes" removes it and lists the rest again', async () => {
    keepMany(SEED_USER_IDS.buyer, 1);
    render(<WishlistPage />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    answer = false;
    fireEvent.click(deletes()[0]);
    // Lets pending async work run first; without it, the entry could still be in the table merely
    // because a removal had not got that far.
    await act(async () => {});
    expect(wishlistsTable.find(1)).toBeDefined();
    answer = true;
    fireEvent.click(deletes()[0]);
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Successfully removed'));
    // Safe to read without waiting, since the success toast is raised only after the actor reports
    // the removal.
    expect(wishlistsTable.find(1)).toBeUndefined();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(overlay()).toBeNull();
    // One read for the first load and one for the reload after "Yes". Both ask for page 1, so the
    // reload starts the list over instead of fetching a next page, and the declined "Delete"
    // caused no read.
    const reads = loggedRequests().filter((r) => r.path === '/wishlists/current/user');
    expect(reads.map((r) => r.query.page)).toEqual(['1', '1']);
  });

  it('a removal here brings the app-wide copy behind the hearts up to date', async () => {
    // Held by the test so its state can be inspected after the page, which finds the same instance
    // through the provider, has asked it to reload.
    const appWide = locator.get(WishlistWatcherBloc.token);
    render(
      <BlocProvider type={WishlistWatcherBloc} value={appWide}>
        <WishlistPage />
      </BlocProvider>,
    );
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(deletes()[0]);
    await waitFor(() => expect(appWide.state.type).toBe('loadSuccessAllUserWithNoPaginate'));
    // The check narrows the state's type; the empty fallback would fail the length assertion, as
    // one of the two entries must remain.
    const kept = appWide.state.type === 'loadSuccessAllUserWithNoPaginate' ? appWide.state.wishlist : [];
    expect(kept).toHaveLength(1);
    expect(wishlistsTable.find(1)).toBeUndefined();
  });

  it('a failed removal says so, takes the overlay away and keeps the row', async () => {
    // Refuses the removal while the list still loads from the usual handler, so the two rows seen
    // at the end are real ones.
    fakeServer.use(
      http.delete(/\/api\/v1\/wishlists\/\d+$/, () =>
        HttpResponse.json({ message: 'Refused' }, { status: 422 }),
      ),
    );
    render(<WishlistPage />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(deletes()[0]);
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Unable to remove'));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(rows()).toHaveLength(2);
  });

  // The first case tells the two discounts apart: 10 % off RM 120.00 would give RM 108.00, while
  // the sale's RM 15.00 off gives RM 105.00. In the second the product's own discount takes RM
  // 8.00 off RM 48.90, leaving RM 40.90.
  it.each([
    // In the running sale at RM 15.00 off, over its own 10 %: the sale's price.
    ['a product in a running sale', 1001, 'Durian Musang King Box', 'RM 120.00', 'RM 105.00'],
    [
      'a product with its own discount only',
      1002,
      'Organic Chicken Manure Fertiliser 25kg',
      'RM 48.90',
      'RM 40.90',
    ],
  ])(
    '%s shows its unit price struck beside the price it sells at',
    async (_case, productId, name, was, price) => {
      // Clears the starting entries so that the inserted product is the only row, and its name
      // matches one button.
      wishlistsTable.remove(1);
      wishlistsTable.remove(2);
      wishlistsTable.insert({
        product_id: productId,
        user_id: SEED_USER_IDS.buyer,
        created_at: T,
        updated_at: T,
      });
      render(<WishlistPage />);
      const row = await screen.findByRole('button', { name });
      // The selector demands an s element, so the old price has to be struck through and not just
      // present.
      expect(within(row).getByText(was, { selector: 's' })).toBeVisible();
      expect(within(row).getByText(price)).toBeVisible();
    },
  );

  it('an entry without its product shows an empty row that still offers "Delete"', async () => {
    const bare = {
      id: 9,
      product_id: 99,
      user_id: SEED_USER_IDS.buyer,
      created_at: null,
      updated_at: '2024-04-12 10:00:00',
    };
    // Only the list read is replaced; the DELETE request still goes to the usual handler and lands
    // in the request log.
    fakeServer.use(
      http.get(/\/api\/v1\/wishlists\/current\/user$/, () => HttpResponse.json({ data: [bare] })),
    );
    render(<WishlistPage />);
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // No product row to open, and its "Delete" still removes the entry.
    expect(rows()).toEqual([]);
    fireEvent.click(deletes()[0]);
    // The path must carry the entry's id, 9, and not its product_id, 99.
    await waitFor(() =>
      expect(loggedRequests().some((r) => r.method === 'DELETE' && r.path === '/wishlists/9')).toBe(true),
    );
  });
});

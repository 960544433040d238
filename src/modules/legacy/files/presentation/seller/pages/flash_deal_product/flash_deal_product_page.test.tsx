/*
 * Drives the page of a campaign's registered products against the fake server: which records
 * become rows, what a failed or empty read shows, and how the list behaves while it is read again.
 * The kit's world is opened before each test and closed after it. Handlers added inside a test
 * come before the kit's own, and a held answer lets a test look at the screen between request and
 * reply.
 */
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { closeRegistrationWorld, market, openRegistrationWorld } from '@test/flash_deal_registration_kit';
import { ionButtonOf } from '@test/ionic_buttons';
import { productJson } from '@test/product_fixtures';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { add } from 'ionicons/icons';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/app/router/app_router';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { FlashDealProductEditorRoute } from '@/modules/legacy/subsystems/coupons/flash_deal_product_route';
import FlashDealProductPage from './flash_deal_product_page';

// Gives `findBy` and `waitFor` 5 seconds instead of the library's 1.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await openRegistrationWorld();
});
afterEach(() => closeRegistrationWorld());

/**
 * `:id` matches one path segment, so a handler on this path answers for whichever campaign is
 * asked.
 */
const OWN = `${API}/v1/flash-deal-products/by-flash-deal/:id`;
const list = () => screen.getByRole('region', { name: 'My Products' });
/**
 * `queryAll` gives an empty array instead of throwing, so "no rows" can be checked. The loading
 * placeholders are not buttons and do not count.
 */
const rows = () => within(list()).queryAllByRole('button');

/** Holds the seller's next list until `release` is called; the fake back end answers it then. */
function holdNextList() {
  // A Promise runs its executor at once, so this empty function is replaced before anyone can call
  // it.
  let release = () => {};
  const held = new Promise<void>((go) => (release = go));
  fakeServer.use(
    http.get(
      OWN,
      async () => {
        // The handler returns nothing, so msw passes the request on to the next one that matches.
        // With `once`, a single read is held and later ones go straight through.
        await held;
      },
      { once: true },
    ),
  );
  // Callers await this, so that the updates set off by the release are handled inside `act`.
  return () => act(async () => release());
}

/** The seller has 19 registrations in the market: the list shows them all, read 15 a page. */
const OWN_ROWS = 19;

async function open() {
  render(<FlashDealProductPage flashDeal={await market()} />);
  await waitFor(() => expect(rows()).toHaveLength(OWN_ROWS));
}

/**
 * A server record at 10 percent off; the tests vary only its ids and its product.
 */
const registration = (id: number, flashDealId: number, productId: number, product: unknown) => ({
  id,
  flash_deal_id: flashDealId,
  product_id: productId,
  discount: 10,
  discount_type: 'percent',
  created_at: '2024-05-02 09:15:00',
  updated_at: '2024-05-02 09:15:00',
  user_id: 2,
  product,
  flash_deal: null,
});

describe("the seller's products in a campaign", { timeout: 30_000 }, () => {
  it("shows the campaign's own records only, a product once, and a record without product at 0.00", async () => {
    const rambutan = productJson({ id: 305, name: 'Rambutan 1kg', unit_price: 20, thumbnail_img: null });
    fakeServer.use(
      http.get(OWN, () =>
        HttpResponse.json({
          data: [
            registration(1, 11, 305, rambutan),
            registration(2, 4, 306, productJson({ id: 306, name: 'Salak 1kg' })),
            registration(3, 11, 305, rambutan),
            registration(4, 11, 307, null),
          ],
        }),
      ),
    );
    render(<FlashDealProductPage flashDeal={await market()} />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Of the four records, the second belongs to campaign 4 and the third repeats product 305, so
    // two rows are left. 20.00 less 10 percent is 18.00; the record without a product has no name
    // and costs 0.00.
    expect(rows().map((row) => row.textContent)).toEqual(['Rambutan 1kgRM 18.00', 'RM 0.00']);
  });

  it.each([
    ['refused (400)', 400],
    ['not found (404)', 404],
  ])('a list that cannot be had (%s) shows the failure view; a pull asks again', async (_name, status) => {
    // Only the first read is refused; the one after the pull reaches the kit's handler.
    fakeServer.use(http.get(OWN, () => HttpResponse.json({ message: 'No' }, { status }), { once: true }));
    const view = render(<FlashDealProductPage flashDeal={await market()} />);
    await waitFor(() => expect(within(list()).getByText('Oops!')).toBeInTheDocument());
    expect(screen.queryByRole('heading', { name: 'Nothing Found' })).toBeNull();
    expect(rows()).toHaveLength(0);
    // Sends the event that Ionic's refresher raises on a pull.
    act(() => {
      view.container.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh'));
    });
    await waitFor(() => expect(rows()).toHaveLength(OWN_ROWS));
    expect(within(list()).queryByText('Oops!')).toBeNull();
  });

  it('an empty list says "Nothing Found"', async () => {
    fakeServer.use(http.get(OWN, () => HttpResponse.json({ data: [] })));
    render(<FlashDealProductPage flashDeal={await market()} />);
    expect(await screen.findByRole('heading', { name: 'Nothing Found' })).toBeInTheDocument();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it("back from a row's editor shows loading rows until the new list, back from adding keeps the rows", async () => {
    await open();
    const push = vi.spyOn(AppRouter.prototype, 'push').mockResolvedValue(undefined);
    // Set up before the tap, because the spied `push` settles at once and the refresh follows
    // directly.
    let release = holdNextList();
    fireEvent.click(within(list()).getByText('Rambutan 1kg'));
    await waitFor(() => expect(list()).toHaveAttribute('aria-busy', 'true'));
    const [route] = push.mock.calls[0];
    expect(route).toBeInstanceOf(FlashDealProductEditorRoute);
    expect((route as FlashDealProductEditorRoute).args.flashDealProductOption?.id.toInt()).toBe(4);
    // The shared list's loading form: its 20 placeholder rows, no record.
    expect(rows()).toHaveLength(0);
    expect(within(list()).getAllByRole('listitem')).toHaveLength(20);
    await release();
    await waitFor(() => expect(rows()).toHaveLength(OWN_ROWS));
    expect(list()).toHaveAttribute('aria-busy', 'false');

    // The editor sheet closes at once: the list is asked again, its rows stay meanwhile.
    vi.spyOn(AppModal, 'openPage').mockResolvedValue(undefined);
    release = holdNextList();
    await act(async () => {
      fireEvent.click(ionButtonOf(add));
    });
    // The plus asks for the list without the page's `refreshed` event, so `isRefreshing` stays
    // false and no placeholders replace the rows.
    expect(rows()).toHaveLength(OWN_ROWS);
    expect(list()).toHaveAttribute('aria-busy', 'false');
    // Let go, so that no read is still held when the world closes.
    await release();
  });
});

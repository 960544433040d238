/*
 * Renders the cart page inside a navigator over the fake server and works it as a buyer would:
 * choosing lines and shops, stepping quantities, deleting, going to checkout and back. `open` does
 * the wiring, from signing in to rendering, and has to run after anything a case changes on the
 * server for the first load. The cases then check two things: what the screen shows, and which
 * cart requests a listener noted in `asked`. Amounts follow from the seeded rows, and one case
 * compares the total with the server's own checkout.
 */
import { SEED_TOKENS } from '@fake/auth';
import { productsTable } from '@fake/handlers/product_rows';
import { callApi, fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signInAppWide, signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultUrl } from '@/app/components/default_images';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { formatRinggit } from '@/core/utils/money';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { ProductBloc } from '@/modules/product/blocs/product_bloc';
import { PromotionBloc } from '@/modules/promotion/blocs/promotion_bloc';
import { PurchaseProvider } from '../providers/purchase_provider';

const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
/**
 * A bare page is enough, since the cases look only at its text and at the parameters the route was
 * opened with.
 */
const CHECKOUT: RouteEntry = { name: '/checkout', page: () => <p>Checkout page</p> };
const CARTS = `${TEST_ORIGIN}/mobile/v2/auth/carts`;
/**
 * Kept outside `open` so that afterEach can dispose of the navigator the case started.
 */
let navigator: Navigator | null = null;
/**
 * The cart requests in the order they were sent, such as `GET v2/auth/carts`. The listener and the
 * cases share this one array, so it is emptied in place and never replaced.
 */
const asked: string[] = [];

// The page's chunk loads once here rather than inside the first case.
beforeAll(async () => {
  await import('./cart_view');
});

beforeEach(() => {
  useTestDeployment();
  asked.length = 0;
  // Heard when a request starts, so an entry says that it was sent, not that it was answered.
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Reading uses `v2/auth/carts` and the changes use `v2/cart/…`, hence two checks. The query
    // string is not part of the entry.
    if (url.pathname.includes('/v2/auth/carts') || url.pathname.includes('/v2/cart/'))
      asked.push(`${request.method} ${url.pathname.replace('/mobile/', '')}`);
  });
});
afterEach(() => {
  navigator?.dispose();
  navigator = null;
  fakeServer.events.removeAllListeners();
  DeploymentConfig.clear();
});

/** "/cart" signed in as `who`, with a stand-in checkout page above it. */
function open(who: keyof typeof SEED_TOKENS = 'buyer', auth: object = {}): Navigator {
  signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
  signInAppWide();
  // Reloading the cart count does nothing here, so it adds no request of its own to `asked`.
  const provider = new PurchaseProvider({ cartCount: { reload: () => {} }, onSignedOut: () => () => {} });
  provider.register();
  // Empty objects will do for blocs of which no method is called. `auth` is the one a case can
  // fill, as the coupon cases do with getBusinessSettingByType.
  registry.put(ProductBloc, {} as ProductBloc);
  registry.put(PromotionBloc, {} as PromotionBloc);
  registry.put(AuthBloc, auth as AuthBloc);
  // Only the cart comes from the module, with the sign-in guard of its route entry, which is why
  // the sign-in above precedes the start. Checkout is the bare page from the top.
  const cart = provider.route.pages.filter((page) => page.name === '/cart');
  navigator = new Navigator({
    routes: () => [...cart, CHECKOUT, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  navigator.start('/cart');
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
  return navigator;
}

/**
 * The number is part of the label, so the pattern accepts any. The step up to `ion-button` is
 * needed because `disabled` is on that element and not on the text. Like the finders below, this
 * looks the element up anew at each call, so it holds after a redraw.
 */
const checkoutButton = () => screen.getByText(/^Checkout \(\d+\)$/).closest('ion-button') as HTMLElement;
const total = () => (screen.getByText('Total Price').nextElementSibling as HTMLElement).textContent;
const tileOf = (name: string) => screen.getByRole('region', { name });
/**
 * Starts from the product's name and climbs to the whole line, so that a price or button can be
 * sought within one line although others show the same kind.
 */
const lineOf = (name: string) => screen.getByText(name).closest('.purchase-cart-line') as HTMLElement;

describe('the cart', { timeout: 20_000 }, () => {
  it('shows the lines by shop; a variation is charged its own price, with no list price struck over it', async () => {
    // One product without a picture of its own.
    const chilli = productsTable.all().find((row) => row.fields.name === 'Benih Cili Hibrid')!;
    // Changed before `open`, so the first load already carries the product without a picture.
    productsTable.update(chilli.id, { fields: { ...chilli.fields, thumbnail_img: null } });
    open();
    await screen.findByText('Kebun Pak Mat');
    expect(within(tileOf('Kebun Pak Mat')).getByText('Benih Cili Hibrid')).toBeInTheDocument();
    const durian = lineOf('Durian D24 Rosnah');
    expect(within(durian).queryByText(/RM/, { selector: 's' })).toBeNull();
    // Two of D24-1KG at 36 each: the line shows its total, not the price of one.
    expect(within(durian).getByText('RM 72.00')).toBeInTheDocument();
    expect(within(durian).getByRole('button', { name: 'Variation D24-1KG' })).toBeInTheDocument();
    expect(within(lineOf('Benih Cili Hibrid')).queryByText(/RM/, { selector: 's' })).toBeNull();
    // A product with a thumbnail shows it; one without shows the placeholder.
    const picture = (name: string) => lineOf(name).querySelector('img')?.getAttribute('src');
    expect(picture('Musang King Durian')).toMatch(/\/uploads\/all\/seed-1\.png$/);
    expect(picture('Benih Cili Hibrid')).toBe(defaultUrl());
    // Nothing is chosen on opening, so four lines on the screen still make a total of zero and a
    // disabled button.
    expect(total()).toBe('RM 0.00');
    expect(checkoutButton()).toHaveTextContent('Checkout (0)');
    expect(checkoutButton()).toHaveAttribute('disabled');
  });

  it('chooses by shop and by line; the total is what the chosen lines add up to, as the checkout charges them', async () => {
    open();
    await screen.findByText('Ladang Durian Musang');
    const musang = lineOf('Musang King Durian');
    // Its variation costs more than the product's list price: no struck price under the price.
    expect(within(musang).queryByText('RM 60.00')).toBeNull();
    expect(within(musang).queryByText(/RM/, { selector: 's' })).toBeNull();
    expect(within(musang).getByText('RM 105.00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select Kebun Pak Mat' }));
    expect(within(tileOf('Kebun Pak Mat')).getByText('RM 143.70')).toBeInTheDocument();
    // 105 (the durian's variation) + 3 × 12.90: the lines above it, not the deal price.
    expect(total()).toBe('RM 143.70');
    // One of this shop's two lines, so the shop's own box stays unchecked.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select Durian D24 Rosnah' }));
    expect(screen.getByRole('checkbox', { name: 'Select Ladang Durian Musang' })).not.toBeChecked();
    // With one line already chosen, the shop's box adds the other and keeps the first: 72 for the
    // durian + 2 × 45 for the honey = 162.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select Ladang Durian Musang' }));
    expect(within(tileOf('Ladang Durian Musang')).getByText('RM 162.00')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    // 143.70 for the first shop + 162.00 for the second.
    expect(total()).toBe('RM 305.70');
    expect(checkoutButton()).toHaveTextContent('Checkout (4)');
    // The checkout of the same lines charges the same products' subtotal.
    const { json } = await callApi('POST', '/mobile/v2/auth/carts/checkout', SEED_TOKENS.buyer, {
      cart_ids: ['1', '2', '3', '4'],
    });
    // The server replies with a number, so it is formatted as the page does before the two are
    // compared.
    expect(formatRinggit((json.data as { product_subtotal: number }).product_subtotal)).toBe(total());
    // Taking one line out unchecks its shop and "Select All", but the other three lines stay
    // chosen.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select Madu Kelulut Asli 500g' }));
    expect(screen.getByRole('checkbox', { name: 'Select Ladang Durian Musang' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
    expect(checkoutButton()).toHaveTextContent('Checkout (3)');
  });

  it('steps a quantity within the product’s bounds and sends each step', async () => {
    open();
    await screen.findByText('Madu Kelulut Asli 500g');
    const honey = lineOf('Madu Kelulut Asli 500g');
    // Its minimum is 2 and it holds 2.
    expect(within(honey).getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
    fireEvent.click(within(honey).getByRole('button', { name: 'Increase quantity' }));
    // 3 × 45 = 135, read without waiting: the screen changes with the tap, before the request
    // below is waited for.
    expect(within(honey).getByText('RM 135.00')).toBeInTheDocument();
    await waitFor(() => expect(asked).toContain('POST v2/cart/update-quantity'));
    expect(
      within(lineOf('Madu Kelulut Asli 500g')).getByRole('button', { name: 'Decrease quantity' }),
    ).toBeEnabled();
  });

  it('deletes a line from its slide action, and its shop goes with its last line', async () => {
    open();
    await screen.findByText('Benih Cili Hibrid');
    // Both lines are chosen before the first is deleted, so the count and total further down show
    // that a deleted line also leaves the choice.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select Kebun Pak Mat' }));
    const remove = async (name: string) => {
      const sliding = lineOf(name).closest('ion-item-sliding') as HTMLElement;
      // `act` lets the asynchronous work started by the tap settle before the screen is read.
      await act(async () => {
        fireEvent.click(within(sliding).getByText('Delete').closest('ion-item-option') as HTMLElement);
      });
      await waitFor(() => expect(screen.queryByText(name)).toBeNull());
    };
    await remove('Benih Cili Hibrid');
    expect(screen.getByText('Kebun Pak Mat')).toBeInTheDocument();
    expect(checkoutButton()).toHaveTextContent('Checkout (1)');
    // 143.70 less the 3 × 12.90 = 38.70 of the deleted line.
    expect(total()).toBe('RM 105.00');
    await remove('Musang King Durian');
    expect(screen.queryByText('Kebun Pak Mat')).toBeNull();
    expect(checkoutButton()).toHaveTextContent('Checkout (0)');
    await waitFor(() =>
      expect(asked.filter((request) => request === 'POST v2/cart/remove-cart')).toHaveLength(2),
    );
    // Emptied shop by shop, the cart still holds its groups: it shows nothing, not "Empty List".
    await remove('Durian D24 Rosnah');
    await remove('Madu Kelulut Asli 500g');
    expect(screen.queryByText('Ladang Durian Musang')).toBeNull();
    expect(screen.queryByText('Empty List')).toBeNull();
  });

  it('opens checkout with the chosen lines and reloads the cart on the way back, the choice kept', async () => {
    const nav = open();
    await screen.findByText('Ladang Durian Musang');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select Ladang Durian Musang' }));
    fireEvent.click(checkoutButton());
    await screen.findByText('Checkout page');
    expect(nav.current?.params.cart_id).toBe('3,4');
    // Drops the requests of the first load, so that the list below holds only what coming back
    // sends.
    asked.length = 0;
    await act(async () => {
      nav.pop();
    });
    // Compared as a whole list: exactly one read and no change to the cart.
    await waitFor(() => expect(asked).toEqual(['GET v2/auth/carts']));
    expect(checkoutButton()).toHaveTextContent('Checkout (2)');
  });

  it('shows an empty cart as "Empty List" with nothing to check out, "Select All" checked', async () => {
    fakeServer.use(http.get(CARTS, () => HttpResponse.json({ data: [] })));
    open('buyerB');
    expect(await screen.findByText('Empty List')).toBeInTheDocument();
    // Of no lines, none is left unchosen, so the box is checked even though there is nothing to
    // check out.
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    expect(total()).toBe('RM 0.00');
    expect(checkoutButton()).toHaveAttribute('disabled');
  });

  it('says nothing when the load fails: the cart stays as it was', async () => {
    // `once` lets only the first load fail. A later one would be answered with the seeded lines.
    fakeServer.use(
      http.get(CARTS, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }),
    );
    open();
    // This only shows that the request was sent. The wait for "Empty List" below gives the page
    // time to take in the failure.
    await waitFor(() => expect(asked).toContain('GET v2/auth/carts'));
    expect(await screen.findByText('Empty List')).toBeInTheDocument();
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(screen.queryByRole('button', { name: /try again/i })).toBeNull();
  });
});

describe('the coupon rows', { timeout: 20_000 }, () => {
  it.each([
    ['"1"', { value: '1' }, true],
    ['"0"', { value: '0' }, false],
    ['missing', null, false],
  ])('with the coupon switch %s', async (_case, setting, shown) => {
    open('buyer', { getBusinessSettingByType: async () => setting });
    await screen.findByText('Kebun Pak Mat');
    // Waited for because the setting arrives asynchronously and the cart lines can be on the
    // screen before it.
    await waitFor(() => expect(screen.queryAllByText('Shop Coupon').length > 0).toBe(shown));
    expect(screen.queryAllByText('Product Coupon').length > 0).toBe(shown);
    // `exact` keeps "Shop Coupon" and "Product Coupon" from matching, so this finds only the
    // cart's own "Coupon" row.
    expect(screen.queryByText('Coupon', { exact: true }) !== null).toBe(shown);
  });

  it("a shop's rows open only once one of its lines is chosen", async () => {
    open('buyer', { getBusinessSettingByType: async () => ({ value: '1' }) });
    const farm = await screen.findByRole('region', { name: 'Kebun Pak Mat' });
    const shopRow = () => within(farm).getByText('Shop Coupon').closest('ion-item') as HTMLElement;
    // Reads the element's property, not its attribute, and waits because the row appears only
    // after the setting has arrived.
    await waitFor(() => expect(shopRow()).toHaveProperty('disabled', true));
    // One of the shop's two lines is enough to open the row; the whole shop need not be chosen.
    fireEvent.click(within(farm).getByRole('checkbox', { name: 'Select Musang King Durian' }));
    await waitFor(() => expect(shopRow()).toHaveProperty('disabled', false));
  });
});

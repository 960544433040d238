/*
 * Runs the add-on picker page against the fake back end and checks what it offers, how a choice is
 * handed over, and how pulls and failures look. Each test starts from an emptied locator refilled
 * with the client and the product registrations, signed in as a buyer. Answers come from the fake
 * server's own handlers unless a test puts an override in front, either to refuse one read or to
 * hold one back.
 */
import * as pageStack from '@/app/router/page_stack';
import { olderProducts } from '@fake/handlers/products';
import { fakeServer } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { storedProduct } from '@test/digital_product_kit';
import { legacyClient, recordRequests, signInAsBuyer } from '@test/addresses_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { registerProducts } from '@/modules/legacy/subsystems/products/products_registrations';
import ProductAddonPage from './product_addon_page';

// A refusal the shared client does not send again, so the next request reaches the real handler.
const refuseOnce = () =>
  fakeServer.use(
    http.get(
      '*/api/v1/product-addons/product/:id',
      () => HttpResponse.json({ message: 'Bad' }, { status: 400 }),
      {
        once: true,
      },
    ),
  );

const nameOf = (id: number) => String(olderProducts.find(id)?.name);

beforeEach(() => {
  // The reset comes before the registrations, so lazy singletons are built anew and no test meets
  // a client or repository left by the one before.
  locator.reset();
  locator.registerLazySingleton(LegacyHttpClient, legacyClient);
  registerProducts(locator);
  signInAsBuyer();
});
afterEach(() => {
  signRequestsAs(null);
  locator.reset();
  vi.restoreAllMocks();
});

describe("the buyer's add-on picker", () => {
  it('offers the add-on products but the ignored ones; a tap closes, then hands the product over once', async () => {
    // The stubbed pop leaves the page mounted, which is what lets the second click below still
    // reach the row.
    const pop = vi.spyOn(pageStack, 'maybePop').mockReturnValue(true);
    const onSelected = vi.fn();
    // Product 1002's add-on offers products 1003 and 1004.
    render(
      <ProductAddonPage
        idOption={UniqueId.fromUniqueInt(1002)}
        onSelected={onSelected}
        ignore={[storedProduct(1003)]}
      />,
    );
    // The name is read from the seeded table by id, so the test follows the seed if a product is
    // renamed there.
    const row = await screen.findByRole('button', { name: nameOf(1004) });
    expect(screen.getByText('Select Product Addon')).toBeVisible();
    expect(screen.queryByRole('button', { name: nameOf(1003) })).toBeNull();
    fireEvent.click(row);
    fireEvent.click(row);
    // The page's `chosen` ref is set on the first click, so the second returns before it can pop
    // or hand over again.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0]![0].id.toKey()).toBe('1004');
    // Call order is counted across all mocks, so a smaller number for the pop shows the page
    // closed before the caller got the product.
    expect(pop.mock.invocationCallOrder[0]!).toBeLessThan(onSelected.mock.invocationCallOrder[0]!);
  });

  it('without a callback the rows only show', async () => {
    render(<ProductAddonPage idOption={UniqueId.fromUniqueInt(1002)} />);
    expect(await screen.findByRole('button', { name: nameOf(1003) })).toBeDisabled();
  });

  it('a pull shows the loading look until the add-on is asked again and back', async () => {
    const seen = recordRequests();
    const { container } = render(<ProductAddonPage idOption={UniqueId.fromUniqueInt(1002)} />);
    await screen.findByRole('button', { name: nameOf(1003) });
    // The second answer waits until the test lets it go (then the fake back end answers).
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver before the handler
    // below can be called.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A resolver that returns undefined lets the request fall through to the next matching
    // handler, so this one only delays the answer. It is added after the first read, which
    // therefore was not held.
    fakeServer.use(http.get('*/api/v1/product-addons/product/:id', () => held.then(() => undefined)));
    act(() => {
      container.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh'));
    });
    // While the bloc is refreshing, the list is given its loading look in place of rows, so the
    // old row must go even though no new answer has come.
    await waitFor(() => expect(screen.queryByRole('button', { name: nameOf(1003) })).toBeNull());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    release();
    expect(await screen.findByRole('button', { name: nameOf(1003) })).toBeInTheDocument();
    // Both reads are for page 1: a pull repeats the first request and does not move on to a next
    // page.
    expect(seen).toEqual([
      'GET /product-addons/product/1002?page=1&per_page=15',
      'GET /product-addons/product/1002?page=1&per_page=15',
    ]);
  });

  // Only a 404 counts as an empty add-on. Any other failure, the unusable id included, shows the
  // failure view, though both paths clear the bloc's product.
  it.each([
    ['a product without an add-on (404)', '999', /^nothing found$/i],
    ['an id that is not a number', 'abc', 'Oops!'],
    ['a refused read (400)', '1002', 'Oops!'],
  ])('%s (id %s): its page', async (name, id, text) => {
    // The override is installed before rendering, because the page sends its first read as it
    // starts. Only the last case has 400 in its name.
    if (name.includes('400')) refuseOnce();
    render(<ProductAddonPage idOption={UniqueId.fromUniqueString(id)} onSelected={vi.fn()} />);
    expect(await screen.findByText(text)).toBeVisible();
    // Checks for the other case's text, so a page showing both views at once would fail.
    expect(screen.queryByText(text === 'Oops!' ? /^nothing found$/i : 'Oops!')).toBeNull();
  });

  it('a pull after a failed read asks again and shows the rows', async () => {
    // The refusal is used up by the first read, so the pull further down is answered by the
    // regular handler with rows.
    refuseOnce();
    const { container } = render(<ProductAddonPage idOption={UniqueId.fromUniqueInt(1002)} />);
    await screen.findByText('Oops!');
    act(() => {
      container.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh'));
    });
    expect(await screen.findByRole('button', { name: nameOf(1003) })).toBeInTheDocument();
    // A successful answer must clear the page's `failed` flag; otherwise the failure view would
    // return once refreshing ends.
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});

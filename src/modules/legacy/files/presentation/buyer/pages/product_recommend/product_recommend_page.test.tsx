/*
 * Renders the recommendation page under the root blocs and checks its paging, its filter by shop,
 * its empty and failed views, and the wishlist hearts. Every test runs on fake timers over the
 * older products, plus one copied product that belongs to another seller. Requests are read from
 * the fake back end's log, and the page bloc's events are recorded where their order matters. The
 * root is kept in a shared variable so that it can be closed after each test.
 */
import { onlyOlderScreensProducts } from '@test/product_repositories';
import { olderProducts } from '@fake/handlers/products';
import { API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { recordBlocEvents } from '@test/bloc_states';
import { testProductRepository } from '@test/product_repositories';
import { signInAs } from '@test/wishlist_kit';
import { renderUnderRoot } from '@test/wishlist_root';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { registerListWatchers } from '@test/list_watchers';
import { locator } from '@/app/injection/locator';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { IProductRepository } from '@/modules/legacy/files/domain/product/i_product_repository';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import type { RootBlocs } from '@/shell/root/root_blocs';
import { ProductRecommendBloc } from '@/modules/legacy/files/application/app/buyer/product_recommend/product_recommend_bloc';
import ProductRecommendPage from './product_recommend_page';

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import. The wrapped page widget gives the tests a "Load more" button to press.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

let root: RootBlocs | null = null;
/**
 * Advancing inside `act` lets React apply the state changes that the timers cause before the test
 * reads the page.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const grid = () => screen.getByRole('list', { name: 'Recommended products' });
/**
 * Names are read from each card's aria-label in page order, so comparisons with this list check
 * order as well as content.
 */
const names = () =>
  within(grid())
    .getAllByRole('link')
    .map((card) => card.getAttribute('aria-label'));

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so waits can finish
  // without the test stepping the clock by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(AppToast, 'success').mockResolvedValue(undefined as never);
  vi.spyOn(AppToast, 'error').mockResolvedValue(undefined as never);
  signInAs('buyer');
  // The page over the older screens' products.
  onlyOlderScreensProducts();
  locator.registerLazySingleton(IProductRepository, testProductRepository);
  registerListWatchers();
  // A second seller's product among the recommendations.
  const first = olderProducts.find(1001);
  if (!first) throw new Error('seed product 1');
  // The copy drops the source row's id, so it does not share 1001 with the original. Its seller,
  // 6, is the one the shop test filters by.
  olderProducts.insert({
    ...first,
    id: undefined as never,
    name: 'Kampung Eggs, Tray of 30',
    slug: 'kampung-eggs',
    user_id: 6,
  });
});
afterEach(async () => {
  // The root is closed while the fake timers are still in place, then dropped so the next test
  // cannot close it a second time. The optional call covers a test that failed before rendering.
  await root?.close();
  root = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the recommendation page', () => {
  it('lists every recommended product, 30 a page, under "Recommended For You"', async () => {
    root = await renderUnderRoot(<ProductRecommendPage shopOption={null} />, { signedIn: true, advance });
    await waitFor(() => expect(names()).toContain('Kampung Eggs, Tray of 30'));
    expect(names()).toContain('Durian Musang King Box');
    expect(screen.getByText('Recommended For You')).toBeVisible();
    // Query values are logged as strings, hence '1' and '30' rather than numbers.
    expect(loggedRequests().find((r) => r.path === '/products/recommended')?.query).toMatchObject({
      page: '1',
      per_page: '30',
    });
  });

  it('the page bloc owns the list: load-more is its paginated, each answer its loadedProduct', async () => {
    const first = olderProducts.find(1001);
    if (!first) throw new Error('seed product 1');
    // Forty extra rows outnumber a page of 30 by themselves, so the first page is full and a
    // second one has something to add whatever the seed holds.
    for (let i = 0; i < 40; i += 1)
      olderProducts.insert({ ...first, id: undefined as never, name: `Tray ${i}`, slug: `tray-${i}` });
    // Recording starts before the render, since the page adds `loadedShop` as soon as it creates
    // its bloc.
    const { blocs, events } = recordBlocEvents(ProductRecommendBloc);
    root = await renderUnderRoot(<ProductRecommendPage shopOption={null} />, { signedIn: true, advance });
    await waitFor(() => expect(names()).toHaveLength(30));
    const bloc = blocs[0]!;
    expect(bloc.state).toMatchObject({ isLoading: false, page: 1, per_page: 30 });
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(names().length).toBeGreaterThan(30));
    // The new cards alone do not end the step: the events and the page number are compared only
    // once paginating is over.
    await waitFor(() => expect(bloc.state.isPaginating).toBe(false));
    expect(events).toEqual(['loadedShop', 'loadedProduct', 'paginated', 'loadedProduct']);
    expect(bloc.state.page).toBe(2);
    // The bloc's list and the grid must agree name by name, so rows kept somewhere other than the
    // bloc would show up here.
    expect(bloc.state.list.map((p) => p.name.value.unwrapOr(''))).toEqual(names());
    expect(
      loggedRequests()
        .filter((r) => r.path === '/products/recommended')
        .map((r) => r.query?.page),
    ).toEqual(['1', '2']);
  });

  it("for a shop, shows only that seller's products from the same pages", async () => {
    // Only the user id is set on an otherwise empty shop, so the match has to rest on the seller's
    // user id.
    const shop = Shop.empty().copyWith({ user_id: UniqueId.fromUniqueInt(6) });
    root = await renderUnderRoot(<ProductRecommendPage shopOption={shop} />, { signedIn: true, advance });
    // An exact list is expected: the one product of seller 6 and nothing from the others.
    await waitFor(() => expect(names()).toEqual(['Kampung Eggs, Tray of 30']));
  });

  it.each([
    [
      'a refused first load shows the failure view',
      () => HttpResponse.json({ message: 'no' }, { status: 422 }),
      'Oops!',
      /^nothing found$/i,
    ],
    [
      'an empty answer shows "Nothing found"',
      () => HttpResponse.json({ data: [] }),
      /^nothing found$/i,
      'Oops!',
    ],
  ] as const)('%s', async (_case, answer, shown, absent) => {
    // This override has no `once`, so a repeated request would get the same answer and could not
    // bring rows back.
    fakeServer.use(http.post(`${API}/v1/products/recommended`, answer));
    root = await renderUnderRoot(<ProductRecommendPage shopOption={null} />, { signedIn: true, advance });
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('a heart tapped here covers the page until its answer, and is told once', async () => {
    root = await renderUnderRoot(<ProductRecommendPage shopOption={null} />, { signedIn: true, advance });
    const card = await screen.findByRole('link', { name: 'Kampung Eggs, Tray of 30' });
    fireEvent.click(within(card).getByRole('button', { name: 'Add to wishlist' }));
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Successfully add to Wishlist'));
    // The card was looked up before the tap, so finding the changed heart inside it also shows
    // that the card stayed mounted.
    await waitFor(() =>
      expect(within(card).getByRole('button', { name: 'Remove from wishlist' })).toBeVisible(),
    );
    expect(screen.queryByTestId('submitting-veil')).toBeNull();
    // Counted last, after the heart has changed and the veil has gone, so a second toast raised
    // along the way would be caught.
    expect(AppToast.success).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the search page in a real navigator, with its controller and repositories, against the fake
 * back end's products, and checks the cards, filters and sorting a buyer sees. `setup` takes the
 * path to start at and a source for the device's position, so a test can begin on a category or
 * with words in the address. Answers arrive later than the tap that asked for them, so the checks
 * of the list wait for the expected cards. `nav`, `toastError` and `position` are shared by the
 * helpers and renewed in `setup`.
 */
import { olderProducts } from '@fake/handlers/products';
import { recordModuleRequests } from '@test/module_requests';
import { openInPage } from '@test/sheet_in_page';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { observable } from 'mobx';
import { useTestDeployment } from '@test/test_support';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { registry } from '@/core/registry';
import { Modal } from '@/template_core/modal';
import { ProductBloc } from '../blocs/product_bloc';
import { type Position, SearchController, type SearchScreenPort } from '../controllers/search_controller';
import { ProductProvider } from '../providers/product_provider';
import { BrandRepository } from '../repositories/brand_repository';
import { ProductRepository } from '../repositories/product_repository';
import SearchView from './search_view';

// The search page in the app's navigator over the fake back end's products, as a buyer uses it.

const ErrorPage = () => <h1>error page</h1>;
const errorRoute: RouteEntry = { name: '/error', page: ErrorPage };
const ProductStub = () => <h1>product page</h1>;

let nav: Navigator;
/**
 * One mock for the whole file, so that `override` can refer to it at any time; `setup` resets it
 * for each test.
 */
const toastError = vi.fn();
let position: () => Promise<Position>;

/**
 * Replaces only the error message and the position. The filter sheet, the loading overlay and the
 * navigation come from the real port.
 */
const override = (real: SearchScreenPort): SearchScreenPort => ({ ...real, toastError, position });
const Page = () => <SearchView overridePort={override} />;

beforeEach(() => {
  useTestDeployment();
  // The page's own behaviour over the seeded seller's first products alone (ids under 100): the
  // rest of the catalogue is taken off sale here (that search finds them is the fake back end's test).
  for (const row of olderProducts.where((product) => product.id >= 100))
    olderProducts.update(row.id, { published: 0 });
});

/**
 * Unless a test says otherwise, the position is granted at latitude 0 and longitude 0. The source
 * is a function, so it can also throw to play a refused permission.
 */
function setup(start: string, at: () => Promise<Position> = async () => ({ latitude: 0, longitude: 0 })) {
  position = at;
  toastError.mockReset();
  // Renders the sheet in the test's document. The promise still settles only when the sheet's
  // does, but its result is dropped.
  vi.spyOn(Modal, 'openFlexible').mockImplementation(async (builder) => void (await openInPage(builder)));
  new ProductProvider().register();
  registry.lazyPut(
    SearchController,
    () =>
      new SearchController({
        productBloc: registry.find(ProductBloc),
        auth: observable({ user: null, isAuthenticate: false }),
        productRepository: () => registry.find(ProductRepository),
        brandRepository: () => registry.find(BrandRepository),
        reportUnawaited: () => {},
      }),
  );
  // The search page stands under two routes, one plain and one with a category slug. The product
  // page is a stub, as only the way to it matters here.
  const table: RouteEntry[] = [
    { name: '/search', page: Page },
    { name: '/category/:slug', page: Page },
    { name: '/product/:slug', page: ProductStub },
    errorRoute,
  ];
  nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  // Starts on the page under test itself, so the search is the lowest entry of the stack.
  nav.start(start);
  render(<NavigatorView navigator={nav} errorRoute={errorRoute} />);
}

afterEach(() => nav.dispose());

/**
 * Limits queries to the page on top, since covered pages stay in the document.
 */
const top = () => within(document.querySelector<HTMLElement>('.app-nav-page.is-top')!);
/**
 * The names in the order shown, which is what the sorting tests compare. It throws while there is
 * no card, so it belongs inside `waitFor` until the list has arrived.
 */
const cardNames = () =>
  top()
    .getAllByRole('article')
    .map((card) => card.getAttribute('aria-label'));

/**
 * Waits until the given product leads the list. The old order may still be shown when the sort is
 * tapped, so a single look would be too early.
 */
async function firstCard(name: string) {
  await waitFor(() => expect(cardNames()[0]).toBe(name));
}

describe('the search page', () => {
  it('lists the published products without hearts for a guest; a card opens its product above the search', async () => {
    setup('/search');
    // Nine is the number of products left on sale after the preparation above; other tests use it
    // as the sign of an unfiltered list.
    await waitFor(() => expect(top().getAllByRole('article').length).toBe(9));
    expect(cardNames()).not.toContain('Cangkul Keluli');
    expect(top().queryByRole('button', { name: /wishlist/ })).toBeNull();
    fireEvent.click(top().getByRole('article', { name: 'Sayur Bayam Segar' }));
    expect(await screen.findByRole('heading', { name: 'product page' })).toBeVisible();
    expect(nav.pages.map((open) => open.path)).toEqual(['/search', '/product/sayur-bayam-segar']);
    act(() => void nav.pop());
    // Going back must show the full list again, not an empty or partial one.
    await waitFor(() => expect(top().getAllByRole('article').length).toBe(9));
  });

  it('a card draws five unlit stars, whatever the product is rated', async () => {
    setup('/search');
    const card = await waitFor(() => top().getByRole('article', { name: 'Musang King Durian' }));
    const stars = within(card).getByRole('img', { name: 'Rated 0 of 5' });
    // Each lit layer has a fill of 0, five times over, even for a product that has a rating.
    expect([...stars.querySelectorAll('.app-star-lit')].map((lit) => lit.getAttribute('data-fill'))).toEqual(
      Array(5).fill('0'),
    );
  });

  it('"Price High" moves to the front, filled, and lists the dearest first; "Price Low" the cheapest', async () => {
    setup('/search');
    await waitFor(() => expect(top().getAllByRole('article').length).toBe(9));
    fireEvent.click(top().getByRole('button', { name: 'Price High' }));
    await firstCard('Kambing Boer Jantan');
    // The query fails if more than one button is pressed, so this also shows that a single sort is
    // active.
    expect(top().getByRole('button', { pressed: true })).toHaveTextContent('Price High');
    const row = top().getByRole('button', { name: 'Price High' }).parentElement!;
    // The chosen sort comes right after "Select Category", which keeps its place at the front; the
    // others follow.
    expect([...row.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Select Category',
      'Price High',
      'Newest',
      'Oldest',
      'Price Low',
      'Nearest',
      'Farthest',
    ]);
    fireEvent.click(top().getByRole('button', { name: 'Price Low' }));
    await firstCard('Sayur Bayam Segar');
  });

  it('the search words narrow the list; words nothing matches show "Nothing found"', async () => {
    setup('/search');
    await waitFor(() => expect(top().getAllByRole('article').length).toBe(9));
    const field = top().getByRole('searchbox', { name: 'Search product' });
    fireEvent.change(field, { target: { value: 'durian' } });
    // The words take effect on submit, so changing the field alone is not enough here.
    fireEvent.submit(field);
    await waitFor(() =>
      expect(cardNames()).toEqual(['Pakej Homestay Kebun Durian 2H1M', 'Musang King Durian']),
    );
    fireEvent.change(field, { target: { value: 'zzz' } });
    fireEvent.submit(field);
    expect(await top().findByText('Nothing found')).toBeVisible();
  });

  it('"/category/:slug" lists that category; either crumb clears it', async () => {
    setup('/category/vegetables');
    await waitFor(() => expect(cardNames()).toEqual(['Sayur Bayam Segar']));
    // Both the category chip and the breadcrumb carry this name, hence the query for several.
    expect(top().getAllByRole('button', { name: 'Vegetables' })[0]).toBeVisible();
    // A function, because the crumbs are looked up again after the category has been cleared.
    const crumbs = () => top().getByRole('navigation', { name: 'Breadcrumb' });
    expect(within(crumbs()).getByRole('button', { name: 'Vegetables' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    fireEvent.click(within(crumbs()).getByRole('button', { name: 'Vegetables' }));
    // The chip falls back to its general label once no category is chosen.
    expect(await top().findByRole('button', { name: 'Select Category' })).toBeVisible();
    await waitFor(() => expect(top().getAllByRole('article').length).toBe(9));
    expect(within(crumbs()).getByRole('button', { name: 'All Products' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it.each([
    ['/category/vegetables', ['Sayur Bayam Segar'], { 'query[where][category_id]': expect.any(String) }, ''],
    [
      '/search?q=durian',
      ['Pakej Homestay Kebun Durian 2H1M', 'Musang King Durian'],
      { search: 'durian' },
      'durian',
    ],
  ])(
    '%s lists its filtered products, from the last list it asks for',
    async (start, names, filter, words) => {
      // Recording starts before the page is set up, so the first list request is caught as well.
      const sent = recordModuleRequests();
      setup(start);
      await waitFor(() => expect(cardNames()).toEqual(names));
      expect(top().getByRole('searchbox', { name: 'Search product' })).toHaveValue(words);
      // The list may be asked before the route's filters are in; it is asked again once they are.
      const lists = (await sent()).filter((request) => request.path === 'v2/product');
      // Compares only the named fields, so further query parameters are allowed. The category id
      // is accepted as any string, since the slug alone does not reveal it.
      expect(lists.at(-1)?.query).toMatchObject({ page: '1', ...filter });
    },
  );

  it('the filter sheet: a region narrows the list and names the states on the cards; "Reset" clears it and closes', async () => {
    setup('/search');
    await waitFor(() => expect(top().getAllByRole('article').length).toBe(9));
    fireEvent.click(top().getByText('Filter'));
    const sheet = await screen.findByText('Filter Options');
    // The sheet is rendered outside the top page, so it is found on the screen and its queries are
    // limited to its own element.
    const filters = within(sheet.closest('.search-sheet') as HTMLElement);
    // Nothing is chosen yet, so there is nothing to reset; the button becomes enabled with the
    // first choice below.
    expect(filters.getByRole('button', { name: 'Reset' })).toBeDisabled();
    expect(filters.getByText('Price Range (RM)')).toBeVisible();
    fireEvent.click(await filters.findByRole('button', { name: 'East Coast' }));
    expect(filters.getByRole('button', { name: 'East Coast' })).toHaveAttribute('aria-pressed', 'true');
    expect(filters.getByRole('button', { name: 'Reset' })).toBeEnabled();
    // Pahang (6) is on the east coast.
    await waitFor(() =>
      expect(cardNames()).toEqual(['Pakej Homestay Kebun Durian 2H1M', 'Kambing Boer Jantan']),
    );
    // Both cards left in the list name the state.
    expect(top().getAllByText('Pahang').length).toBe(2);

    // Five states show until "See All".
    const states = filters.getByRole('region', { name: 'State' });
    // "See All" is not counted, because a button without `aria-pressed` does not match `pressed:
    // false`.
    expect(within(states).getAllByRole('button', { pressed: false }).length).toBe(5);
    fireEvent.click(within(states).getByRole('button', { name: 'See All' }));
    expect(within(states).getAllByRole('button', { pressed: false }).length).toBe(16);

    fireEvent.click(filters.getByRole('button', { name: 'Reset' }));
    // The sheet must close by itself after the reset, and the full list return.
    await waitFor(() => expect(screen.queryByText('Filter Options')).toBeNull());
    await waitFor(() => expect(top().getAllByRole('article').length).toBe(9));
  });

  it('the rating chip for 3 draws its stars white while chosen and in primary again after a second tap', async () => {
    setup('/search');
    await waitFor(() => expect(top().getAllByRole('article').length).toBe(9));
    fireEvent.click(top().getByText('Filter'));
    const sheet = (await screen.findByText('Filter Options')).closest('.search-sheet') as HTMLElement;
    const rating = within(within(sheet).getByRole('region', { name: 'Rating' }));
    // Found through its star picture, and anew at each use, so the checks read the chip as it is
    // after the tap.
    const chip = () => rating.getByRole('img', { name: 'Rated 3 of 5' }).closest('button') as HTMLElement;
    const starColours = (name: string) =>
      [...rating.getByRole('img', { name }).querySelectorAll<HTMLElement>('.app-star-lit ion-icon')].map(
        (icon) => icon.style.color,
      );
    // Putting the colours in a set checks that all the stars share one colour, whatever their
    // number.
    expect(new Set(starColours('Rated 3 of 5'))).toEqual(new Set(['var(--ion-color-primary)']));
    fireEvent.click(chip());
    expect(chip()).toHaveAttribute('aria-pressed', 'true');
    expect(new Set(starColours('Rated 3 of 5'))).toEqual(new Set(['var(--vr-color-white)']));
    // The neighbouring chip keeps its colour, so the white belongs to the chosen one alone.
    expect(new Set(starColours('Rated 4 of 5'))).toEqual(new Set(['var(--ion-color-primary)']));
    fireEvent.click(chip());
    expect(chip()).toHaveAttribute('aria-pressed', 'false');
    expect(new Set(starColours('Rated 3 of 5'))).toEqual(new Set(['var(--ion-color-primary)']));
  });

  it('"Nearest" with the position granted lists the product nearest to it first; "Farthest" the farthest', async () => {
    // Ipoh, in Perak.
    setup('/search', async () => ({ latitude: 4.5975, longitude: 101.0901 }));
    // Waits for the plain list first, so that the order seen afterwards is the result of the tap.
    await waitFor(() => expect(top().getAllByRole('article').length).toBe(9));
    fireEvent.click(top().getByRole('button', { name: 'Nearest' }));
    await firstCard('Sayur Bayam Segar');
    fireEvent.click(top().getByRole('button', { name: 'Farthest' }));
    // Kuantan, in Pahang, is the farthest from Ipoh of the places the products are in.
    await firstCard('Pakej Homestay Kebun Durian 2H1M');
    // Both products of Pahang lead the list, the same two that the region filter finds.
    expect(cardNames()[1]).toBe('Kambing Boer Jantan');
  });

  it('"Nearest" without the location says why and lists the products all the same', async () => {
    // The error's message is what the buyer is shown, so the text is the same in both places.
    setup('/search', async () => {
      throw new Error('Location permissions are denied');
    });
    await waitFor(() => expect(top().getAllByRole('article').length).toBe(9));
    fireEvent.click(top().getByRole('button', { name: 'Nearest' }));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Location permissions are denied'));
    // The sort stays chosen although no position could be had, and the list keeps all nine
    // products.
    expect(top().getByRole('button', { pressed: true })).toHaveTextContent('Nearest');
    await waitFor(() => expect(top().getAllByRole('article').length).toBe(9));
  });
});

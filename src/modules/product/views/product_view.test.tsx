/*
 * Drives the product page through a real navigator, controller and repository, with answers from a
 * fake server, and checks what a buyer sees and where the page stack ends up. Each test calls
 * `setup`, which builds a fresh navigator and fresh recorders, then opens a product by its slug
 * and works on the topmost page. Server answers special to a test are put in before the product is
 * opened, because the page loads on opening. The module variables `nav`, `slugRequests` and
 * `recorded` are shared by the helpers and reassigned by `setup`, so nothing may read them before
 * it has run.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { openInPage } from '@test/sheet_in_page';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { observable } from 'mobx';
import type { Mock } from 'vitest';
import { useTestDeployment } from '@test/test_support';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { registry } from '@/core/registry';
import { Modal } from '@/template_core/modal';
import { presentInSheet } from '@/template_core/sheet_host';
import { ProductBloc } from '../blocs/product_bloc';
import { ProductController } from '../controllers/product_controller';
import type { ProductScreenPort } from '../controllers/product_controller_ports';
import type { PurchaseService } from '../controllers/purchase_service';
import { ProductProvider } from '../providers/product_provider';
import { ProductRepository } from '../repositories/product_repository';
import { PRODUCT_PAGES } from '../routes/product_route';
import { variationSource } from '../components/product_body_component';
import { Product } from '../models/product_model';
import ProductView from './product_view';

// The sheets other than `Modal`'s (the quantity sheet) open in the test's document.
vi.mock('@/template_core/sheet_host', async () => {
  // Vitest lifts `vi.mock` above the file's imports, so the factory loads the helper itself
  // instead of using the `openInPage` imported at the top.
  const { openInPage } = await import('@test/sheet_in_page');
  return { presentInSheet: vi.fn((render: Parameters<typeof openInPage>[0]) => openInPage(render)) };
});

// The product page in the app's navigator over the fake back end, as a buyer uses it. The
// overlays that only report (toasts, alerts) are recorded; sheets and dialogs render in the page.

const ErrorPage = () => <h1>error page</h1>;
/**
 * Serves three places: an entry of the route table, the navigator's answer to an unknown path, and
 * the view's error route.
 */
const errorRoute: RouteEntry = { name: '/error', page: ErrorPage };
const Home = () => <h1>home</h1>;
const ShopStub = () => <h1>shop page</h1>;

let nav: Navigator;
/**
 * The last path segment of each product-by-slug request, in the order sent. Tests compare the
 * whole list, so a repeated load shows up as an extra entry.
 */
let slugRequests: string[];

/**
 * The parts of the screen port that are replaced by mocks. The signatures follow the port, so
 * `override` can spread them over the real one.
 */
interface Recorded {
  toastSuccess: Mock<(message: string) => void>;
  toastError: Mock<(message: string) => void>;
  alertError: Mock<(message: string, title: string) => Promise<void>>;
  alertInfo: Mock<(message: string, title: string) => Promise<void>>;
}

let recorded: Recorded;

/**
 * The order of the spreads matters: the mocks must come after the real port to win. `recorded` is
 * read when the page builds its port, so it has to be set before rendering. What is not replaced,
 * such as the report dialog and the navigation, stays real.
 */
const override = (real: ProductScreenPort): ProductScreenPort => ({
  ...real,
  ...recorded,
  // Runs the task directly, so no loading overlay covers the page while a test looks at it.
  loading: (task) => task(),
});
/**
 * Passes the one module-level `override`, whose identity never changes, so a new render gives the
 * view no reason to rebuild its port.
 */
const Page = () => <ProductView overridePort={override} />;

beforeEach(() => useTestDeployment());

/** A purchase module with an empty cart that is never asked to add. */
const idlePurchase: PurchaseService = {
  addCartByProduct: async () => ({}),
  getAddressVerification: async () => true,
  // Never calls its listener, so no cart count arrives; the function returned is the unsubscribe,
  // with nothing to undo.
  watchCartCount: () => () => {},
};

/**
 * Builds everything one test needs and renders the navigator at the home page. Without options the
 * visitor is signed out and the purchase module is the idle one. It opens no product, which leaves
 * the test room to change the server's answers first.
 */
function setup(options: { purchase?: PurchaseService; signedIn?: boolean } = {}) {
  slugRequests = [];
  // Listens to requests as they start, so a slug is noted even when its answer is an error or
  // unusable.
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/slug/')) slugRequests.push(url.pathname.split('/').pop() ?? '');
  });
  // Pages opened through `Modal.open` are rendered in the test's document, where the queries of
  // `screen` can find them.
  vi.spyOn(Modal, 'open').mockImplementation((page) => openInPage(() => page));
  // The mock is created once for the whole file, so its calls are cleared here; the last test
  // counts on starting from zero.
  vi.mocked(presentInSheet).mockClear();
  new ProductProvider().register();
  // Observable, like the state the page watches. `user` and `isAuthenticate` are set from the same
  // option so that they never contradict each other.
  const auth = observable({ user: options.signedIn ? { id: 1 } : null, isAuthenticate: !!options.signedIn });
  registry.lazyPut(
    ProductController,
    () =>
      new ProductController({
        productBloc: registry.find(ProductBloc),
        authBloc: auth,
        purchaseBloc: options.purchase ?? idlePurchase,
        // Builds a new repository at each call, so no repository instance is carried from one
        // test's controller to the next.
        productRepository: () => new ProductRepository(),
        reportUnawaited: () => {},
      }),
  );
  // Both alerts resolve at once, as if closed immediately. Tests that care about the time the
  // alert is open replace `alertInfo` with a promise they settle themselves.
  recorded = {
    toastSuccess: vi.fn(),
    toastError: vi.fn(),
    alertError: vi.fn(async () => {}),
    alertInfo: vi.fn(async () => {}),
  };
  // Takes the product module's own route entries, so their names and other settings are the app's,
  // and changes only the page to the one with the recorded overlays. Home and shop are stubs with
  // a heading to look for.
  const table: RouteEntry[] = [
    { name: '/home', page: Home },
    { name: '/buyer', page: Home },
    { name: '/shop/:slug', page: ShopStub },
    ...PRODUCT_PAGES.filter((entry) => entry.name.startsWith('/product')).map((entry) => ({
      ...entry,
      page: Page,
    })),
    errorRoute,
  ];
  nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  // Starting at "/home" leaves a page beneath each product pushed later, which is why a closed
  // product page leaves exactly `['/home']`.
  nav.start('/home');
  render(<NavigatorView navigator={nav} errorRoute={errorRoute} />);
}

afterEach(() => {
  nav.dispose();
  // Without this, listeners of earlier tests would stay on the shared server and push into the
  // current `slugRequests`, so one load would be counted several times.
  fakeServer.events.removeAllListeners();
});

/**
 * Pushes the product's path and waits for a heading with its name, so the product has loaded when
 * this resolves. A product that fails to load makes it reject.
 */
async function openProduct(slug: string, name: string) {
  act(() => void nav.push(`/product/${slug}`));
  return screen.findByRole('heading', { name });
}

/**
 * Covered pages stay in the document, so a search of the whole screen could match their content
 * too. The top page is looked up anew at each call, because navigation changes which one that is;
 * a result kept in a variable belongs to the page that was on top then.
 */
const visiblePage = () => within(document.querySelector<HTMLElement>('.app-nav-page.is-top')!);

describe('the product page', () => {
  it('the variation sheet asks for the product variations in stock matching the typed SKU', () => {
    setup();
    // Looks at the request description alone: nothing is rendered and no request is sent.
    const ajax = variationSource(Product.fromJson({ id: 1, name: 'Musang King Durian' }));
    expect(ajax.url).toMatch(/\/mobile\/v2\/product-variations$/);
    expect(ajax.data?.({ term: 'KG' })).toEqual({
      'query[where.like][sku]': '%KG%',
      'query[where][product_id]': '1',
      with: 'stock',
      append: 'image',
      scope: 'inStock',
    });
    // Without a term the pattern is just the two wildcards, which a LIKE comparison matches with
    // any SKU, so an untouched search field filters nothing out.
    expect(ajax.data?.({})['query[where.like][sku]']).toBe('%%');
  });

  it('shows the product: prices, chips, limits, rating, variation, and the sections below', async () => {
    setup();
    await openProduct('musang-king-durian', 'Musang King Durian');
    const shown = visiblePage();
    // The two prices and the chip below belong together: 60.00 less the 5.00 discount is 55.00.
    expect(shown.getByTestId('product-price')).toHaveTextContent('RM 55.00');
    expect(shown.getByTestId('product-unit-price')).toHaveTextContent('RM 60.00');
    // A string here matches as part of the text, and the texts of neighbouring chips run together,
    // hence "OFFAvailable" without a space.
    expect(shown.getByRole('list', { name: 'Product tags' })).toHaveTextContent('RM 5.00 OFFAvailable');
    expect(shown.getByText('Min Purchase').closest('div')).toHaveTextContent('1 Quantity (1 Kilogram)');
    expect(shown.getByText('124 Sold')).toBeVisible();
    expect(shown.getByText('Select Variation')).toBeVisible();
    expect(shown.getByText('Add to Cart')).toBeVisible();
    expect(shown.getByText('Buy Now')).toBeVisible();

    // The sections are opened by their header buttons before their content is checked for
    // visibility.
    fireEvent.click(shown.getByRole('button', { name: 'Product Description' }));
    expect(shown.getByText('Grade A Musang King from Jitra orchards, picked when it falls.')).toBeVisible();
    fireEvent.click(shown.getByRole('button', { name: 'User Reviews' }));
    expect(shown.getByText('4.5')).toBeVisible();
    expect(shown.getByText('Sweet and creamy!')).toBeVisible();
    fireEvent.click(shown.getByRole('button', { name: 'Product Specifications' }));
    expect(shown.getByText('Category').closest('div')).toHaveTextContent('CategoryFruitsTropical Fruits');
    // Only asks that some text follows the label, so the test does not depend on which brand the
    // seeded product has.
    expect(shown.getByText('Brand').closest('div')).toHaveTextContent(/^Brand.+/);

    const sameShop = await shown.findByRole('region', { name: 'From the Same Shop' });
    expect(within(sameShop).getAllByRole('article').length).toBeGreaterThan(0);
    // The product being viewed must not be offered again among its own shop's products.
    expect(within(sameShop).queryByRole('article', { name: 'Musang King Durian' })).toBeNull();
    // Signed out: no hearts on the cards.
    expect(within(sameShop).queryByRole('button', { name: /wishlist/ })).toBeNull();
  });

  it('lists that come back empty leave their bands on the loading dots', async () => {
    let asked = 0;
    // Handlers added with `use` are tried before the standing ones, so this one answers the list
    // requests of the page.
    fakeServer.use(
      http.get('*/mobile/v2/product', () => {
        asked += 1;
        return HttpResponse.json({ data: [] });
      }),
    );
    setup();
    await openProduct('musang-king-durian', 'Musang King Durian');
    // Two bands, two list requests: one for the same shop and one for similar products.
    await waitFor(() => expect(asked).toBe(2));
    for (const name of ['From the Same Shop', 'Similar Products']) {
      const band = visiblePage().getByRole('region', { name });
      expect(within(band).getByRole('progressbar')).toBeInTheDocument();
      expect(within(band).queryByRole('article')).toBeNull();
    }
  });

  it('the description is rendered without its scripts', async () => {
    setup();
    // The description carries two ways to run code: an image whose loading error has a handler,
    // which would set the flag to 1, and a script element, which would set it to 2.
    fakeServer.use(
      http.get('*/mobile/v2/products/slug/:slug', ({ params }) =>
        HttpResponse.json({
          data: {
            id: 77,
            name: 'Risky Durian',
            slug: String(params.slug),
            description:
              '<p>Fresh</p><img src="x" onerror="window.__descRan=1"><script>window.__descRan=2</script>',
          },
        }),
      ),
    );
    await openProduct('risky', 'Risky Durian');
    fireEvent.click(visiblePage().getByRole('button', { name: 'Product Description' }));
    expect(visiblePage().getByText('Fresh')).toBeVisible();
    const section = visiblePage().getByRole('region', { name: 'Product Description' });
    // Checks the markup itself, and the next line checks the effect: the flag is still undefined,
    // so neither piece of code has run.
    expect(section.innerHTML).not.toMatch(/onerror|<script/);
    expect((window as unknown as Record<string, unknown>).__descRan).toBeUndefined();
  });

  it('"View Shop" opens the shop page; a product without a shop record shows the shop row with its defaults, and "View Shop" opens the shop page of the empty slug', async () => {
    setup();
    await openProduct('musang-king-durian', 'Musang King Durian');
    const shop = within(visiblePage().getByRole('region', { name: 'Shop' }));
    fireEvent.click(shop.getByRole('button', { name: /View Shop/ }));
    expect(await screen.findByRole('heading', { name: 'shop page' })).toBeVisible();
    expect(nav.pages.at(-1)?.path).toMatch(/^\/shop\/.+/);

    // Added once the first product has loaded, so that load gets the seeded answer and only later
    // ones get a product without a shop. The slug is echoed from the path.
    fakeServer.use(
      http.get('*/mobile/v2/products/slug/:slug', ({ params }) =>
        HttpResponse.json({ data: { id: 78, name: 'Shopless Durian', slug: String(params.slug) } }),
      ),
    );
    await openProduct('shopless', 'Shopless Durian');
    const defaults = within(visiblePage().getByRole('region', { name: 'Shop' }));
    // The figure stands before its label in the same element, so a count of zero reads "0Rating".
    expect(defaults.getByText('Rating').parentElement).toHaveTextContent('0Rating');
    expect(defaults.getByText('Products').parentElement).toHaveTextContent('0Products');
    expect(defaults.getByText('Followers').parentElement).toHaveTextContent('0Followers');
    const logo = visiblePage().getByRole('region', { name: 'Shop' }).querySelector('img');
    expect(logo).toHaveAttribute('src', expect.stringMatching(/placeholder\.jpg$/));
    fireEvent.click(defaults.getByRole('button', { name: /View Shop/ }));
    // With no slug to fill in, the path ends right after "/shop/".
    await waitFor(() => expect(nav.pages.at(-1)?.path).toBe('/shop/'));
  });

  it('two product pages on the stack each show their own product, and going back loads nothing again', async () => {
    setup();
    await openProduct('musang-king-durian', 'Musang King Durian');
    await openProduct('beras-padi-huma-5kg', 'Beras Padi Huma 5kg');
    // The first product is still mounted beneath the second but hidden from assistive technology,
    // so the role query finds it only with `hidden: true`.
    expect(screen.getByRole('heading', { name: 'Musang King Durian', hidden: true })).toBeInTheDocument();
    act(() => void nav.pop());
    await waitFor(() => expect(nav.pages.length).toBe(2));
    expect(visiblePage().getByRole('heading', { name: 'Musang King Durian' })).toBeVisible();
    // The closing page plays its animation as a copy of itself, which must not load again.
    await waitFor(() => expect(document.querySelector('.is-leaving')).not.toBeNull());
    // First the leaving copy must appear, then disappear. Waiting only for its absence could pass
    // before the animation has begun, and a load made by the copy would be missed below.
    await waitFor(() => expect(document.querySelector('.is-leaving')).toBeNull());
    // One entry per product: neither the uncovered page nor the leaving copy asked for its product
    // again.
    expect(slugRequests).toEqual(['musang-king-durian', 'beras-padi-huma-5kg']);
  });

  it('a product without a unit shows its price and limits with the unit left empty', async () => {
    setup();
    await openProduct('drone-crop-spraying-per-acre', 'Drone Crop Spraying, per Acre');
    const shown = visiblePage();
    // Anchored at both ends, so anything shown after the slash, such as the word "undefined",
    // would fail the test.
    expect(shown.getByTestId('product-price').parentElement).toHaveTextContent(/^RM 85\.00\/$/);
    expect(shown.getByText('Min Purchase').closest('div')).toHaveTextContent(
      /Min Purchase\s*1 Quantity \(1 \)$/,
    );
    expect(shown.getByText('Weight').closest('div')).toHaveTextContent(/Weight0 \/$/);
  });

  it('a card of the same shop takes the place of this page, with a controller of its own', async () => {
    setup();
    await openProduct('musang-king-durian', 'Musang King Durian');
    const sameShop = await visiblePage().findByRole('region', { name: 'From the Same Shop' });
    const card = within(sameShop).getByRole('article', { name: 'Sayur Bayam Segar' });
    fireEvent.click(card);
    expect(await screen.findByRole('heading', { name: 'Sayur Bayam Segar' })).toBeVisible();
    // The stack still has two entries: the new product replaced the old one. Had it been pushed,
    // there would be three.
    expect(nav.pages.map((page) => page.path)).toEqual(['/home', '/product/sayur-bayam-segar']);
    expect(visiblePage().getByTestId('product-price')).toHaveTextContent('RM 4.05');
  });

  // 40 MB: far past any product page the server sends.
  const huge = 40 * 1024 * 1024;
  // Returns a function instead of adding the handler at once, because the table below is built
  // while tests are collected and the handler must only go in during its own test. The body is a
  // function too, so the 40 MB texts are made only when a request is answered.
  const answered = (body: () => Response) => () =>
    fakeServer.use(http.get('*/mobile/v2/products/slug/:slug', body));
  // Each row has a label for the title, the slug to open, and either a function that sets up the
  // answer or null to leave the server's handlers as they are.
  it.each<[string, string, (() => void) | null]>([
    ['an unknown slug', 'gone', null],
    ['a slug past 255 characters', 'a'.repeat(256), null],
    ['a slug with a control character', 'durian%01king', null],
    ['an answer of an empty list', 'musang-king-durian', answered(() => HttpResponse.json({ data: [] }))],
    ['an answer of an empty object', 'musang-king-durian', answered(() => HttpResponse.json({ data: {} }))],
    [
      'an answer of a list of products',
      'musang-king-durian',
      answered(() => HttpResponse.json({ data: [{ id: 1, name: 'Musang King Durian' }] })),
    ],
    [
      'an answer of 40 MB',
      'musang-king-durian',
      answered(() => HttpResponse.json({ data: [{ id: 1, name: 'x'.repeat(huge) }, { id: 2 }] })),
    ],
    [
      'an answer of 40 MB cut off',
      'musang-king-durian',
      answered(
        () =>
          new HttpResponse(`{"data":{"id":1,"name":"${'x'.repeat(huge)}`, {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    ],
  ])('a product that cannot be had (%s) closes its page and says so', async (_case, slug, answer) => {
    setup();
    answer?.();
    // Keeps warnings logged on the way out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => void nav.push(`/product/${slug}`));
    await waitFor(() => expect(recorded.toastError).toHaveBeenCalledWith('Unable to get product'));
    // Whatever made the product unavailable, the outcome is the same: one message, and the stack
    // back to the page beneath.
    expect(nav.pages.map((page) => page.path)).toEqual(['/home']);
    await waitFor(() => expect(visiblePage().getByRole('heading', { name: 'home' })).toBeVisible());
  });

  it('a slug no product can have is never asked for', async () => {
    setup();
    act(() => void nav.push(`/product/${'a'.repeat(256)}`));
    await waitFor(() => expect(recorded.toastError).toHaveBeenCalledWith('Unable to get product'));
    // A request would have been noted when it started, before any answer, so the empty list shows
    // that none was sent. The slug of 256 characters is one past the 255 named in the table above.
    expect(slugRequests).toEqual([]);
  });

  it("a missing product opened from outside, with no page beneath, gives way to the guest's home", async () => {
    setup();
    // Supplies the app-level state that the way home is chosen from; a null `userOption` stands
    // for a guest here, who is sent to "/buyer".
    mountNavigation({
      appBloc: { state: { userOption: null }, subscribe: () => () => undefined, add: () => undefined },
    });
    // Replaces the whole stack, leaving the product page with nothing beneath to go back to.
    act(() => void nav.replaceAll('/product/gone'));
    await waitFor(() => expect(recorded.toastError).toHaveBeenCalledWith('Unable to get product'));
    await waitFor(() => expect(nav.pages.map((page) => page.path)).toEqual(['/buyer']));
  });

  it('a campaign past its end shows "Timeout!" and then closes its page', async () => {
    setup();
    // The end date of 1_000 lies in early 1970 whether read as seconds or milliseconds, so the
    // campaign is over as soon as the page loads.
    fakeServer.use(
      http.get('*/mobile/v2/products/slug/:slug', () =>
        HttpResponse.json({
          data: {
            id: 70,
            name: 'Flash Durian',
            slug: 'flash-durian',
            unit_price: 20,
            discount_with_deal: 15,
            discount_type_with_deal: 'percent',
            flash_deal_product: {
              discount: 15,
              discount_type: 'percent',
              flash_deal: { title: 'Merdeka Sale', end_date: 1_000, type: 'subsidy' },
              flash_deal_configuration: {
                discount: 'percent',
                min_amount: 1,
                max_amount: 5,
                measurement_type: 'kg',
              },
            },
          },
        }),
      ),
    );
    let closeAlert: () => void = () => {};
    // Keeps the alert open until the test calls `closeAlert`, so that the state before and after
    // closing can be told apart.
    recorded.alertInfo.mockImplementation(() => new Promise<void>((resolve) => (closeAlert = resolve)));
    await openProduct('flash-durian', 'Flash Durian');
    const campaign = visiblePage().getByRole('region', { name: 'Campaign' });
    expect(campaign).toHaveTextContent('Merdeka Sale');
    // 15 percent of 20 is 3, and 20 less 3 is 17.
    expect(campaign).toHaveTextContent('RM 17.00');
    // Joins four fields of the answer: the discount, the least and greatest amount, and the
    // measurement type, where "kg" is written out as "kilogram".
    expect(campaign).toHaveTextContent('* Get 15% off for 1 to 5 kilogram only');
    expect(visiblePage().getByRole('list', { name: 'Product tags' })).toHaveTextContent('Subsidy15% OFF');
    // The ordinary price is absent while the campaign panel shows its own.
    expect(visiblePage().queryByTestId('product-price')).toBeNull();
    await waitFor(() =>
      expect(recorded.alertInfo).toHaveBeenCalledWith('Merdeka Sale event is over.', 'Timeout!'),
    );
    // The page stays until the alert is closed.
    expect(nav.current?.path).toBe('/product/flash-durian');
    act(() => closeAlert());
    await waitFor(() => expect(nav.pages.map((page) => page.path)).toEqual(['/home']));
  });

  it('a product in a running sale: its panel shows the sale price, and a chosen variation’s own price', async () => {
    setup();
    await openProduct('durian-musang-king-box', 'Durian Musang King Box');
    const campaign = visiblePage().getByRole('region', { name: 'Campaign' });
    // The regular price and the sale price run together in the text: 120.00, then 105.00.
    await waitFor(() => expect(campaign).toHaveTextContent('RM 120.00RM 105.00'));
    fireEvent.click(visiblePage().getByText('Select Variation'));
    fireEvent.click(await screen.findByText('DMK-L'));
    // Searches the page and not the picker, so a match means that the choice has reached the
    // product page.
    expect(await visiblePage().findByText('DMK-L')).toBeVisible();
    expect(within(campaign).getByTestId('product-event-variation-price')).toHaveTextContent('RM 160.00');
    // The panel must drop the product's sale price, since the chosen variation is priced by itself
    // at 160.00.
    expect(campaign).not.toHaveTextContent('RM 105.00');
  });

  it('a campaign without an end date counts as ended: "Timeout!" and the page closes', async () => {
    setup();
    // `flash_deal` has a title but no `end_date`, and that gap is the case under test.
    fakeServer.use(
      http.get('*/mobile/v2/products/slug/:slug', () =>
        HttpResponse.json({
          data: {
            id: 71,
            name: 'Open Durian',
            slug: 'open-durian',
            unit_price: 20,
            flash_deal_product: { discount: 2, discount_type: 'amount', flash_deal: { title: 'Always On' } },
          },
        }),
      ),
    );
    await openProduct('open-durian', 'Open Durian');
    await waitFor(() =>
      expect(recorded.alertInfo).toHaveBeenCalledWith('Always On event is over.', 'Timeout!'),
    );
    // The recorded alert resolves at once in this test, so the page closes without further action.
    await waitFor(() => expect(nav.pages.map((page) => page.path)).toEqual(['/home']));
  });

  it('an ended campaign asks once; a page put over it meanwhile keeps the product page open', async () => {
    setup();
    fakeServer.use(
      http.get('*/mobile/v2/products/slug/:slug', () =>
        HttpResponse.json({
          data: {
            id: 72,
            name: 'Late Durian',
            slug: 'late-durian',
            unit_price: 20,
            flash_deal_product: { discount: 2, discount_type: 'amount', flash_deal: { title: 'Past Sale' } },
          },
        }),
      ),
    );
    let closeAlert: () => void = () => {};
    recorded.alertInfo.mockImplementation(() => new Promise<void>((resolve) => (closeAlert = resolve)));
    await openProduct('late-durian', 'Late Durian');
    await waitFor(() =>
      expect(recorded.alertInfo).toHaveBeenCalledWith('Past Sale event is over.', 'Timeout!'),
    );
    // Covers the product page while its alert is still open, so that page is no longer on top when
    // the alert closes.
    act(() => void nav.push('/shop/kebun'));
    await screen.findByRole('heading', { name: 'shop page' });
    // The async form of `act` also lets the promise callbacks that follow the alert run, so a page
    // closed by them would already be missing in the next check.
    await act(async () => closeAlert());
    expect(nav.pages.map((page) => page.path)).toEqual(['/home', '/product/late-durian', '/shop/kebun']);
    act(() => void nav.pop());
    await waitFor(() => expect(nav.current?.path).toBe('/product/late-durian'));
    // Coming back to the ended campaign must not raise the alert a second time.
    expect(recorded.alertInfo).toHaveBeenCalledTimes(1);
  });

  it('the report dialog sends the ticked reason once signed in', async () => {
    const { signRequestsAs } = await import('@test/session_test_kit');
    const { SEED_TOKENS } = await import('@fake/auth');
    // Requests are signed before the page is set up, so they carry the buyer's token from the
    // first one on. The `signedIn` option covers the other half, the state the controller sees.
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    setup({ signedIn: true });
    await openProduct('sayur-bayam-segar', 'Sayur Bayam Segar');
    fireEvent.click(visiblePage().getByRole('button', { name: 'Report' }));
    const dialog = await screen.findByRole('dialog', { name: 'Report' });
    expect(within(dialog).getByText('Send a report about this product')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Inapporiate images' }));
    expect(within(dialog).getByRole('checkbox', { name: 'Inapporiate images' })).toBeChecked();
    // A second reason is checked to show that ticking one leaves another alone.
    expect(within(dialog).getByRole('checkbox', { name: 'Misleading information' })).not.toBeChecked();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sent' }));
    await waitFor(() => expect(recorded.toastSuccess).toHaveBeenCalledWith('Successfully sent'));
    // The dialog is gone by the time the success message is given.
    expect(screen.queryByRole('dialog', { name: 'Report' })).toBeNull();
  });

  it('with the purchase module: the cart badge, and "Add to Cart" through the quantity sheet at the chosen variation’s price', async () => {
    const { signRequestsAs } = await import('@test/session_test_kit');
    const { SEED_TOKENS } = await import('@fake/auth');
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const purchase = {
      addCartByProduct: vi.fn(async () => ({})),
      getAddressVerification: vi.fn(async () => true),
      // Reports a count of 2 as soon as someone listens, which is the number expected on the cart
      // badge below.
      watchCartCount: (listener: (count: number) => void) => {
        listener(2);
        return () => {};
      },
    };
    setup({ purchase, signedIn: true });
    await openProduct('musang-king-durian', 'Musang King Durian');
    expect(visiblePage().getByLabelText('Cart')).toHaveTextContent('2');

    expect(visiblePage().getByTestId('product-price')).toHaveTextContent('RM 55.00');
    expect(visiblePage().getByTestId('product-unit-price')).toHaveTextContent('RM 60.00');
    expect(visiblePage().getByRole('list', { name: 'Product tags' })).toHaveTextContent('OFF');
    fireEvent.click(visiblePage().getByText('Select Variation'));
    fireEvent.click(await screen.findByText('MUSANG-2KG'));
    expect(await visiblePage().findByText('MUSANG-2KG')).toBeVisible();
    // The page and the quantity sheet show the price the line is charged: the variation's.
    expect(visiblePage().getByTestId('product-price')).toHaveTextContent('RM 105.00');
    expect(visiblePage().queryByTestId('product-unit-price')).toBeNull();
    // Nor a discount chip: the product's discount is not taken from the variation's price.
    expect(visiblePage().getByRole('list', { name: 'Product tags' })).not.toHaveTextContent('OFF');
    fireEvent.click(visiblePage().getByRole('button', { name: /Add to Cart/ }));
    // One piece at the variation's 105.00 makes a total of 105.00; with the product's own price it
    // would be 55.00.
    expect(await screen.findByTestId('cart-total')).toHaveTextContent('RM 105.00');
    fireEvent.click(screen.getByText('ADD'));
    await waitFor(() => expect(recorded.toastSuccess).toHaveBeenCalledWith('Successfully added'));
    // The mock is declared without parameters, so its recorded arguments are typed as an empty
    // list; the cast gives them the shape the service is called with. The first argument is
    // skipped.
    const [, quantity, variation] = purchase.addCartByProduct.mock.calls[0] as unknown as [
      unknown,
      number,
      { sku: string },
    ];
    // The quantity was not touched in the sheet, so this also fixes its starting value at 1.
    expect([quantity, variation.sku]).toEqual([1, 'MUSANG-2KG']);

    // "Buy Now" asks the quantity in the same kind of sheet before the line is saved.
    fireEvent.click(visiblePage().getByRole('button', { name: /Buy Now/ }));
    // The first call was the sheet of "Add to Cart". Waiting for the second makes sure that the
    // "ADD" tapped next belongs to the new sheet.
    await waitFor(() => expect(presentInSheet).toHaveBeenCalledTimes(2));
    fireEvent.click(await screen.findByText('ADD'));
    await waitFor(() => expect(purchase.addCartByProduct).toHaveBeenCalledTimes(2));
  });
});

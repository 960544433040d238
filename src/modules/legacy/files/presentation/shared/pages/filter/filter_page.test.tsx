import { fakeServer } from '@fake/test_server';
import { openBoxesForEachTest, testCategoryRepository } from '@test/catalogue_repositories';
import { mountInNavigator, registerShopPagesForTest } from '@test/shop_page_kit';
import { onlyOlderScreensProducts } from '@test/product_repositories';
import { seenRequests } from '@test/shop_repositories';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppModal } from '@/modules/legacy/components/app_modal';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import FilterPage from './filter_page';

// Raises the limit of waitFor and the find queries from Testing Library's default of one second,
// as one step here can span several requests and renders.
configure({ asyncUtilTimeout: 5000 });

openBoxesForEachTest();
beforeEach(() => {
  registerShopPagesForTest();
  onlyOlderScreensProducts();
});

const DURIAN_BOX = 'Durian Musang King Box';
const GUIDE = 'Durian Farming Guide (PDF)';
const GOAT = 'Boer Goat, Female, 8 Months';
const KATJANG = 'Katjang Goat, Male, 6 Months';
/**
 * The full names as they appear on the cards. A card holds more text than its name, so the names
 * helper searches its text for one of these.
 */
const NAMES = [DURIAN_BOX, GUIDE, GOAT, KATJANG];

async function category(name: string): Promise<Category> {
  // _unsafeUnwrap throws on a failed read, which stops the test here instead of letting it go on
  // without categories.
  const all = (await testCategoryRepository().getAll())._unsafeUnwrap();
  // Callers have to pass a name the fake catalogue holds; the assertion only satisfies the type
  // checker and checks nothing at run time.
  return all.find((c) => c.name.value.unwrapOr('') === name)!;
}

/**
 * The sheet opens in a root of its own, as the app's sheets do; `dismiss` is what dragging it
 * down does (it closes without a button).
 */
function sheetInTest() {
  // Does nothing until a sheet is opened; each opening then puts its own close function here.
  let dismiss = () => {};
  vi.spyOn(AppModal, 'openFlexible').mockImplementation(
    (content: (close: (value?: unknown) => void) => ReactNode) =>
      new Promise((resolve) => {
        // Set back to null by close, so closing twice unmounts once. The promise resolves with
        // undefined however the sheet is closed, whether by a button inside it or by dismiss.
        let view: ReturnType<typeof render> | null = null;
        const close = () => {
          view?.unmount();
          view = null;
          resolve(undefined);
        };
        // Stored before the content is rendered, so the sheet can be dismissed from the moment it
        // is on screen.
        dismiss = close;
        view = render(
          <div role="dialog" aria-label="Filter sheet">
            {content(close)}
          </div>,
        );
      }),
  );
  // Reads the variable at the time of the call, so one returned object serves several openings in
  // a test. The act wrapper flushes the unmount before the next line runs.
  return { dismiss: () => act(() => dismiss()) };
}

/**
 * Starts recording before mounting and returns the list itself, which keeps growing while the test
 * runs; that is why tests can wait on it.
 */
async function open(props: { categoryOption?: Category | null; keywordOption?: string | null }) {
  const seen = seenRequests(fakeServer);
  await mountInNavigator([{ name: '/filter', page: () => <FilterPage {...props} /> }], '/filter');
  return seen;
}

/** The names on the grid's cards, in order. */
const names = () =>
  within(screen.getByRole('region', { name: 'Products' }))
    .queryAllByRole('link')
    .map((card) => NAMES.find((name) => card.textContent?.includes(name)) ?? card.textContent);

/**
 * Keeps the requests that list products and leaves the others out: 'POST
 * /products/relevance?page=1&per_page=30' stays, while 'GET /products/brand/1' is dropped, so
 * counts are not disturbed by brand reads.
 */
const productRequests = (seen: readonly string[]) =>
  seen.filter((r) => /\/products\/(relevance|filter)|\/shops\/products/.test(r));

/**
 * Returns an array that fills up as POST requests start, despite the singular name. Call it before
 * the action to be observed, and read it after a wait, because each body is parsed asynchronously.
 */
const lastBody = () => {
  const bodies: unknown[] = [];
  fakeServer.events.on('request:start', ({ request }) => {
    // The body is read from a clone, since a request body can be read only once and the handler
    // still needs it.
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
  });
  return bodies;
};

// Longer than a single wait may take, so a wait that fails reports its own error before the test
// as a whole times out.
describe('the filter page', { timeout: 20_000 }, () => {
  it('opened with a category lists its products from one request and offers its choices', async () => {
    const fruits = await category('Fruits');
    const bodies = lastBody();
    const seen = await open({ categoryOption: fruits });
    await waitFor(() => expect(names()).toEqual([DURIAN_BOX, GUIDE]));
    // Compares the entire list, so a second product request on opening would fail here as well.
    expect(productRequests(seen)).toEqual(['POST /products/relevance?page=1&per_page=30']);
    expect(bodies).toContainEqual({ keyword: '', sort: 'relevant', category: 'Fruits' });
    // The breadcrumb ends in the category; the chip reads its name.
    const crumbs = screen.getByRole('navigation', { name: 'Breadcrumb' });
    expect(crumbs.querySelector('[aria-current="page"]')?.textContent).toBe('Fruits');
    const row = screen.getByRole('toolbar', { name: 'Category and sort' });
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Fruits', 'Relevant', 'Top Sales', 'Latest']);
    expect(within(row).getByRole('button', { name: 'Relevant' })).toHaveAttribute('aria-pressed', 'true');
    // The category picker offers the featured categories once they are in.
    const picked: string[][] = [];
    // Replaces the action sheet with a recorder. It picks nothing, so the category stays as it is
    // and only the offered choices are examined.
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options) => {
      picked.push([...options]);
    });
    // The page's follow-up reads start on their own; seeing the brand request go out is the sign
    // this test waits for before it opens the picker.
    await waitFor(() => expect(seen.some((r) => r.startsWith('GET /products/brand/1'))).toBe(true));
    fireEvent.click(within(row).getByRole('button', { name: 'Fruits' }));
    // Exactly one opening with exactly these choices, in this order.
    expect(picked).toEqual([['Fruits', 'Vegetables', 'Agro Tourism']]);
  });

  it('asks page 1 again for a sort chip, also the one already chosen, showing no grid meanwhile', async () => {
    const seen = await open({ categoryOption: await category('Fruits') });
    // The first list has to be complete before the click, or the grid missing below could just be
    // the first load.
    await waitFor(() => expect(names()).toHaveLength(2));
    const row = screen.getByRole('toolbar', { name: 'Category and sort' });
    fireEvent.click(within(row).getByRole('button', { name: 'Relevant' }));
    // While the list refreshes the body shows nothing: no grid, no loading cells, no empty text.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Products' })).toBeNull());
    expect(screen.queryByText(/^nothing found$/i)).toBeNull();
    // Two in total: the opening and the repeated "Relevant". A chip that ignored a click on the
    // current choice would stay at one.
    await waitFor(() => expect(productRequests(seen)).toHaveLength(2));
    fireEvent.click(within(row).getByRole('button', { name: 'Latest' }));
    await waitFor(() => expect(productRequests(seen)).toHaveLength(3));
    // The three requests share one address, so the set shrinks to one entry: each asks page 1, and
    // the sort order travels in the body.
    expect(new Set(productRequests(seen))).toEqual(new Set(['POST /products/relevance?page=1&per_page=30']));
    expect(within(row).getByRole('button', { name: 'Latest' })).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(names()).toHaveLength(2));
  });

  it('"All Products" drops the category: every product, and every brand', async () => {
    const bodies = lastBody();
    // Starts from a category with two products, so a grid of more than two further down can only
    // come from the wider list.
    const seen = await open({ categoryOption: await category('Livestock') });
    await waitFor(() => expect(names()).toEqual([GOAT, KATJANG]));
    fireEvent.click(screen.getByRole('button', { name: 'All Products' }));
    await waitFor(() => expect(names().length).toBeGreaterThan(2));
    // No category is sent as an empty string, not left out.
    expect(bodies.at(-1)).toEqual({ keyword: '', sort: 'relevant', category: '' });
    expect(screen.queryByText('Livestock')).toBeNull();
    // With the category gone, its chip falls back to the prompt, and the breadcrumb no longer
    // names it either.
    expect(within(screen.getByRole('toolbar')).getByRole('button', { name: 'Select Category' })).toBeTruthy();
    // The brands are read anew from the general list, as the category's own brands no longer fit.
    await waitFor(() => expect(seen.some((r) => r.startsWith('GET /brands?'))).toBe(true));
  });

  it('applies a price range from the sheet; dragging the sheet away applies nothing', async () => {
    const sheet = sheetInTest();
    const bodies = lastBody();
    const seen = await open({ categoryOption: await category('Fruits') });
    await waitFor(() => expect(names()).toEqual([DURIAN_BOX, GUIDE]));
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    let dialog = await screen.findByRole('dialog', { name: 'Filter sheet' });
    // The dearest product costs RM 1250: the range tops out at 1000.
    await waitFor(() => expect(within(dialog).getByText('RM 1000.00')).toBeTruthy());
    expect(within(dialog).getByText('RM 0.00')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '4 stars' }));
    await waitFor(() =>
      expect(within(dialog).getByRole('button', { name: '4 stars' })).toHaveAttribute('aria-pressed', 'true'),
    );
    // Away without "APPLY": nothing is asked; the rating stays chosen for the next opening.
    sheet.dismiss();
    // Still only the request from opening the page: choosing stars and leaving the sheet sent
    // nothing.
    expect(productRequests(seen)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    dialog = await screen.findByRole('dialog', { name: 'Filter sheet' });
    expect(within(dialog).getByRole('button', { name: '4 stars' })).toHaveAttribute('aria-pressed', 'true');
    // The price slider reports both handles; "APPLY" asks for the filter.
    const slider = dialog.querySelector('ion-range')!;
    // The slider is a web component, so its event is dispatched by hand with both ends in the
    // detail. The act wrapper lets the new range reach the state before "APPLY" is clicked.
    act(() => {
      slider.dispatchEvent(new CustomEvent('ionInput', { detail: { value: { lower: 0, upper: 100 } } }));
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(names()).toEqual([GUIDE]));
    expect(productRequests(seen).at(-1)).toBe('POST /products/filter?page=1&per_page=30');
    // Brands that were never touched go out as null, meaning no choice was made. The four stars
    // were picked in the first opening and are sent now, although that opening was dismissed.
    expect(bodies.at(-1)).toMatchObject({
      min_price: 0,
      max_price: 100,
      rating: 4,
      brand_ids: null,
      category: 'Fruits',
      shop: null,
    });
    // The filter request has a different shape from the relevance request, which does carry a
    // keyword.
    expect(bodies.at(-1)).not.toHaveProperty('keyword');
    // "RESET" clears the selection and lists the category's products again.
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    dialog = await screen.findByRole('dialog', { name: 'Filter sheet' });
    // Checked once more before "RESET", to show that the applied choice survived the closing of
    // the sheet.
    expect(within(dialog).getByRole('button', { name: '4 stars' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(dialog).getByRole('button', { name: 'RESET' }));
    await waitFor(() => expect(names()).toEqual([DURIAN_BOX, GUIDE]));
    // Back to the relevance address, so the reset leaves the filter request behind and not just
    // its values.
    expect(productRequests(seen).at(-1)).toBe('POST /products/relevance?page=1&per_page=30');
  });

  it('the whole range applied sends its top and three stars, so a dearer product drops out', async () => {
    sheetInTest();
    const bodies = lastBody();
    await open({ categoryOption: await category('Livestock') });
    await waitFor(() => expect(names()).toEqual([GOAT, KATJANG]));
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter sheet' });
    // Waits for the top of the range to arrive, because "APPLY" sends the range the sheet holds at
    // that moment.
    await waitFor(() => expect(within(dialog).getByText('RM 1000.00')).toBeTruthy());
    fireEvent.click(within(dialog).getByRole('button', { name: 'APPLY' }));
    // Nothing was chosen in the sheet, yet the body has limits and a rating: 0 to 1000 and three
    // stars are what it starts with.
    await waitFor(() => expect(bodies.at(-1)).toMatchObject({ min_price: 0, max_price: 1000, rating: 3 }));
    // The top is a real limit and not "no limit": the goat priced above 1000 is gone, the one
    // within the range stays.
    await waitFor(() => expect(names()).toEqual([KATJANG]));
  });

  it('marks the brands chosen; the last one taken away is applied as an empty choice', async () => {
    sheetInTest();
    const bodies = lastBody();
    await open({ categoryOption: await category('Fruits') });
    fireEvent.click(await screen.findByRole('button', { name: 'Filter' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter sheet' });
    const brands = within(dialog).getByRole('group', { name: 'Brands' });
    // The brands load on their own, after the sheet is already open, so the buttons have to be
    // waited for.
    const first = await within(brands).findAllByRole('button');
    expect(first).toHaveLength(3);
    // Fewer than five brands: nothing more to show.
    expect(within(dialog).queryByRole('button', { name: 'See All' })).toBeNull();
    fireEvent.click(first[0]!);
    await waitFor(() => expect(first[0]).toHaveAttribute('aria-pressed', 'true'));
    // The same button again: a second click takes the choice back, leaving a list that was touched
    // but holds nothing.
    fireEvent.click(first[0]!);
    await waitFor(() => expect(first[0]).toHaveAttribute('aria-pressed', 'false'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'APPLY' }));
    // An empty list, where an untouched choice is sent as null. The two must stay distinct, so
    // clearing the last brand may not fall back to null.
    await waitFor(() => expect(bodies.at(-1)).toMatchObject({ brand_ids: [] }));
  });

  it('opened without a category offers no categories and no brands', async () => {
    sheetInTest();
    const seen = await open({ categoryOption: null });
    // The unfiltered list has come in by now, so the empty choices below are not just a matter of
    // looking too early.
    await waitFor(() => expect(names().length).toBeGreaterThan(2));
    const offered: string[][] = [];
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options) => {
      offered.push([...options]);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Select Category' }));
    // The picker does open, once, with an empty list. The outer array counts the openings, the
    // inner one holds the choices.
    expect(offered).toEqual([[]]);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter sheet' });
    expect(within(within(dialog).getByRole('group', { name: 'Brands' })).queryAllByRole('button')).toEqual(
      [],
    );
    // No request with "brand" in it was sent at all, so the empty group comes from not asking and
    // not from an empty answer.
    expect(seen.filter((r) => r.includes('brand'))).toEqual([]);
  });

  it('shows five brands and "See all", and every brand once expanded', async () => {
    sheetInTest();
    const seen = await open({ categoryOption: await category('Fruits') });
    await waitFor(() => expect(names()).toHaveLength(2));
    // The category by itself has only three brands, as an earlier test shows; dropping it gives a
    // list long enough to be cut to five.
    fireEvent.click(screen.getByRole('button', { name: 'All Products' }));
    await waitFor(() => expect(seen.some((r) => r.startsWith('GET /brands?'))).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter sheet' });
    const group = within(dialog).getByRole('group', { name: 'Brands' });
    await waitFor(() => expect(within(group).getAllByRole('button')).toHaveLength(5));
    fireEvent.click(within(dialog).getByRole('button', { name: 'See All' }));
    // Expanding shows the brands already held; the exact total is left open so that the fake
    // catalogue can grow.
    await waitFor(() => expect(within(group).getAllByRole('button').length).toBeGreaterThan(5));
    fireEvent.click(within(dialog).getByRole('button', { name: 'See Less' }));
    // Collapsing goes back to exactly five, so the button switches both ways.
    await waitFor(() => expect(within(group).getAllByRole('button')).toHaveLength(5));
  });

  // A failed brand read never offers another category's brands, nor an empty choice as if the
  // category had none: the sheet says the read failed, and "Try again" asks again.
  it.each([
    ['the first read of a category', false, /\/products\/brand\/\d+/, 'GET /products/brand/'],
    ["every brand after a category's", true, /\/brands$/, 'GET /brands?'],
  ])(
    'a failed brand read (%s) shows the failure, not the brands shown before',
    async (_case, toAll, path, asked) => {
      sheetInTest();
      // Where the category's first read is the one to fail, the server is down from the start. In
      // the other case it begins up, so that the category's brands are there to be wrongly kept.
      let down = !toAll;
      // The flag is read on each request, so changing it takes effect at once. Returning undefined
      // makes msw pass the request on to the next matching handler, the normal one.
      fakeServer.use(
        http.get(path, () => (down ? HttpResponse.json({ message: 'down' }, { status: 400 }) : undefined)),
      );
      const seen = await open({ categoryOption: await category('Fruits') });
      await waitFor(() => expect(names()).toHaveLength(2));
      if (toAll) {
        await waitFor(() => expect(seen.some((r) => r.startsWith('GET /products/brand/1'))).toBe(true));
        // Set after the category's brand request was seen and before the click, so the failure
        // hits the read of every brand.
        down = true;
        fireEvent.click(screen.getByRole('button', { name: 'All Products' }));
      }
      await waitFor(() => expect(seen.some((r) => r.startsWith(asked))).toBe(true));
      fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
      const dialog = await screen.findByRole('dialog', { name: 'Filter sheet' });
      const group = within(dialog).getByRole('group', { name: 'Brands' });
      await within(dialog).findByText('Oops!');
      // Neither the earlier brands nor a partial list may remain next to the failure.
      expect(within(group).queryAllByRole('button')).toEqual([]);
      // The server is up again before "Try again" is clicked, so the retry gets the normal answer.
      down = false;
      fireEvent.click(within(dialog).getByText('Try again'));
      await waitFor(() => expect(within(group).queryAllByRole('button').length).toBeGreaterThan(0));
      // The failure text has to go once brands are shown; the two never stand side by side.
      expect(within(dialog).queryByText('Oops!')).toBeNull();
    },
  );

  it('tells a failed read apart from an empty list', async () => {
    fakeServer.use(
      http.post(/\/products\/relevance/, () => HttpResponse.json({ message: 'down' }, { status: 400 })),
    );
    await open({ categoryOption: await category('Fruits') });
    // Queried as a list because the text may appear in more than one place, which a single query
    // would reject.
    expect((await screen.findAllByText('Oops!')).length).toBeGreaterThan(0);
    // "Nothing found" would claim that the server answered with no products, when in fact it gave
    // no list.
    expect(screen.queryByText(/^nothing found$/i)).toBeNull();
  });

  it('says "Nothing found" when no product matches the keyword it was opened with', async () => {
    const bodies = lastBody();
    await open({ categoryOption: await category('Fruits'), keywordOption: 'kerbau' });
    expect(await screen.findByText(/^nothing found$/i)).toBeTruthy();
    expect(screen.getByRole('searchbox', { name: 'Search product' })).toHaveValue('kerbau');
    // Only bodies with a keyword are compared, which leaves a single one: the keyword given at
    // opening is part of the first request, not added by a second.
    expect(bodies.filter((b) => (b as { keyword?: string }).keyword !== undefined)).toEqual([
      { keyword: 'kerbau', sort: 'relevant', category: 'Fruits' },
    ]);
  });
});

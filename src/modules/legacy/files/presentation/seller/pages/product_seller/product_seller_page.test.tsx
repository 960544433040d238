/*
 * Tests the seller's product picker at two levels: first the bloc and its state alone, then the
 * whole page in a sheet against the fake server. The page tests compare three records: the
 * requests sent, the rows on screen, and the order in which the sheet closes and the product is
 * handed over. Expected products are read from the fake tables and not written out, so the tests
 * follow the seed. Changes a test makes to those tables before opening the page decide what the
 * page will load.
 */
import { onlyOlderScreensProducts } from '@test/product_repositories';
import { SEED_USER_IDS } from '@fake/auth';
import { fail } from '@fake/http';
import { olderProducts } from '@fake/handlers/products';
import { sellersTable } from '@fake/handlers/sellers';
import { fakeServer } from '@fake/test_server';
import { ionButtonOf } from '@test/ionic_buttons';
import { closeSellerEditorWorld, openSellerEditorWorld, sellerUser } from '@test/products_editor_test_kit';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { add } from 'ionicons/icons';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { Active } from '@/modules/legacy/core/domain/active';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { User } from '@/modules/legacy/files/domain/user/user';
import { ProductSellerBloc } from '@/modules/legacy/files/application/app/seller/product_seller/product_seller_bloc';
import { ProductSellerEvent } from '@/modules/legacy/files/application/app/seller/product_seller/product_seller_event';
import { ProductSellerState } from '@/modules/legacy/files/application/app/seller/product_seller/product_seller_state';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { renderInSheet } from '@test/sheet_in_page';
import { ProductSellerPage, type ProductSellerPageProps } from './product_seller_page';

// Applies to the waits and the find queries alike; several of them fit within the page suite's 20
// seconds.
configure({ asyncUtilTimeout: 5000 });

/**
 * The kit goes on filling this array while a test runs, so the waits below can watch it for new
 * entries. It is replaced before each test.
 */
let requests: string[] = [];
beforeEach(async () => {
  requests = await openSellerEditorWorld();
  // The picker over the older screens' products.
  onlyOlderScreensProducts();
});
afterEach(() => closeSellerEditorWorld());

const SELLER = SEED_USER_IDS.seller;
/**
 * Gives the seller's own rows of one publication state, in table order. Tests take the first or
 * the first two, so the seed needs at least two published products and one unpublished.
 */
const ownRows = (published: boolean) =>
  olderProducts
    .where((row) => row.user_id === SELLER && (row.published === 1) === published)
    .map((row) => ({ id: row.id, name: String(row.name) }));
/**
 * The closing slash matters: it limits the log to the published, unpublished and flash-deal lists,
 * leaving out other product requests.
 */
const listAsks = () => requests.filter((r) => r.startsWith('GET /products/current-user/'));
/**
 * Whatever is not a GET counts as a change, so an empty result proves that nothing was sent to be
 * saved.
 */
const changes = () => requests.filter((r) => !r.startsWith('GET'));

function open(props: Partial<ProductSellerPageProps> = {}) {
  // Both callbacks write into one array, because two separate mocks would not show at a glance
  // which ran first.
  const calls: string[] = [];
  const onClose = vi.fn(() => calls.push('closed'));
  const onSelected = vi.fn((product: Product) => calls.push(`picked ${product.id.toKey()}`));
  // In a sheet, as the editors open it; `onClose` is the sheet's close.
  renderInSheet(
    <ProductSellerPage isFlashDealSelection={false} onSelected={onSelected} {...props} />,
    onClose,
  );
  return { calls, onClose, onSelected };
}

const products = () => screen.getByRole('region', { name: 'Products' });
/**
 * Waits for the region and then for the name inside it, so the same text elsewhere on the page
 * cannot satisfy the search.
 */
const shown = async (name: string) =>
  within(await screen.findByRole('region', { name: 'Products' })).findByText(name);
/**
 * The publish button lies outside the element that holds the name, so the search climbs to the
 * sliding item around both. Without that, "Publish" could not be tied to one product.
 */
const rowOf = (name: string) => within(products()).getByText(name).closest('ion-item-sliding') as HTMLElement;

describe('the product picker state', () => {
  // A status that is no number leaves the seller account unreadable: the user's reading tests it.
  const withStatus = (status: number) =>
    new User({
      ...sellerUser(SELLER, true),
      seller: sellerUser(SELLER, true).seller!.copyWith({ verification_status: new Active(status) }),
    });
  // Having a seller record is not enough: status 1 alone allows publishing, and 2 is refused just
  // like 0.
  it.each([
    ['no user', false, User.empty],
    ['a user without a seller record', false, sellerUser(SELLER, true, false)],
    ['status 0', false, withStatus(0)],
    ['status 2', false, withStatus(2)],
    ['status 1', true, withStatus(1)],
  ])('may publish with %s: %s', (_name, verified, user) => {
    expect(ProductSellerState.initial().copyWith({ user }).isVerify).toBe(verified);
  });

  // Flash mode outweighs the tab: tabs 0 and 1 both ask the flash-deal list, whereas without it
  // the tab decides.
  it.each([
    [false, 0, 'published'],
    [false, 1, 'unpublished'],
    [true, 0, 'flashDeal'],
    [true, 1, 'flashDeal'],
  ] as const)('flash mode %s on tab %s asks the %s list', async (flash, tab, list) => {
    const bloc = new ProductSellerBloc();
    bloc.add(ProductSellerEvent.started(flash));
    bloc.add(ProductSellerEvent.changedTabIndex(tab));
    await waitFor(() => expect(bloc.state.tabIndex).toBe(tab));
    expect(bloc.state.list).toBe(list);
  });

  it('hides the opener’s products from the pages that arrive, keeps repeats, and counts the edit switch', async () => {
    const bloc = new ProductSellerBloc();
    const [first, second] = ownRows(true);
    const given = { id: UniqueId.fromUniqueInt(first.id) } as Product;
    const other = { id: UniqueId.fromUniqueInt(second.id) } as Product;
    // The products to hide must be known before a page arrives, because the bloc filters the pages
    // as they come in.
    bloc.add(ProductSellerEvent.loadedIgnoreProduct([given]));
    bloc.add(ProductSellerEvent.loadedProductPublished([given, other]));
    bloc.add(ProductSellerEvent.paginated());
    bloc.add(ProductSellerEvent.loadedProductPublished([other]));
    bloc.add(ProductSellerEvent.toggledEdit());
    await waitFor(() => expect(bloc.state.isEdit).toBe(true));
    // The first page [given, other] loses the hidden product and leaves [other]; the second page
    // [other] is appended without a check for repeats, giving the same product twice.
    expect(bloc.state.productPublished).toEqual([other, other]);
    // Asking for more raised the page from 1 to 2, and the arrival of that page cleared the
    // loading marks. Without this a later load-more could be held back.
    expect([bloc.state.page, bloc.state.isLoading, bloc.state.isPaginating]).toEqual([2, false, false]);
    const before = bloc.state;
    bloc.add(ProductSellerEvent.toggledEdit());
    bloc.add(ProductSellerEvent.toggledEdit());
    await waitFor(() => expect(bloc.state.equals(before)).toBe(true));
  });
});

describe('the product picker page', { timeout: 20_000 }, () => {
  it('asks the first published page once the seller’s shop is in, and switches tabs from page 1', async () => {
    const published = ownRows(true)[0];
    const unpublished = ownRows(false)[0];
    open();
    expect(await shown(published.name)).toBeInTheDocument();
    expect(screen.getByText('Select Product')).toBeInTheDocument();
    // The exact comparison also proves that the list is asked once, although user and shop arrive
    // separately while the page opens.
    expect(listAsks()).toEqual(['GET /products/current-user/published?page=1&per_page=30']);

    fireEvent.click(screen.getByRole('tab', { name: 'Unpublished' }));
    expect(await shown(unpublished.name)).toBeInTheDocument();
    // The two tabs share one place on the page, so the rows of the tab just left must be gone and
    // not merely followed by the new ones.
    expect(within(products()).queryByText(published.name)).toBeNull();
    expect(listAsks().at(-1)).toBe('GET /products/current-user/unpublished?page=1&per_page=30');
    expect(screen.getByRole('tab', { name: 'Unpublished' })).toHaveAttribute('aria-selected', 'true');

    // The tab already shown, tapped again, lists it again from page 1.
    const asked = listAsks().length;
    fireEvent.click(screen.getByRole('tab', { name: 'Unpublished' }));
    await waitFor(() => expect(listAsks().length).toBe(asked + 1));
    expect(listAsks().at(-1)).toBe('GET /products/current-user/unpublished?page=1&per_page=30');
    expect(await shown(unpublished.name)).toBeInTheDocument();
  });

  it('pages a tab of more than thirty drafts: load-more appends page 2', async () => {
    const draft = olderProducts.find(ownRows(false)[0].id)!;
    // These 31 rows alone exceed a page of 30, so a second page must exist. Ids run from 701 to
    // 731, and each copy gets its own name and slug.
    for (let i = 1; i <= 31; i++)
      olderProducts.insert({ ...draft, id: 700 + i, name: `Draft ${i}`, slug: `draft-${i}`, published: 0 });
    open();
    fireEvent.click(await screen.findByRole('tab', { name: 'Unpublished' }));
    await shown('Draft 1');
    // Confirms that the last draft is not on the first page; otherwise finding it later would
    // prove nothing about paging.
    expect(within(products()).queryByText('Draft 31')).toBeNull();
    act(() => {
      // Infinite scroll needs real layout to fire, so its event is sent by hand.
      document.querySelector('.lg-load-more')?.dispatchEvent(new CustomEvent('ionInfinite'));
    });
    expect(await shown('Draft 31')).toBeInTheDocument();
    expect(listAsks().at(-1)).toBe('GET /products/current-user/unpublished?page=2&per_page=30');
  });

  it('in flash mode shows no tabs and asks only the flash-deal list', async () => {
    open({ isFlashDealSelection: true });
    // The whole list of requests is compared, so an extra request for a tab's list would fail the
    // test as well.
    await waitFor(() =>
      expect(listAsks()).toEqual(['GET /products/current-user/flash-deal?page=1&per_page=30']),
    );
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('never offers the opener’s products', async () => {
    const [hidden, offered] = ownRows(true);
    open({ ignoreProduct: [{ id: UniqueId.fromUniqueInt(hidden.id) } as Product] });
    // An offered product is awaited first: before any row has arrived, the hidden one would be
    // absent anyway.
    expect(await shown(offered.name)).toBeInTheDocument();
    expect(within(products()).queryByText(hidden.name)).toBeNull();
  });

  it('ticks the given product and closes before handing a tapped one over', async () => {
    const [ticked, other] = ownRows(true);
    const { calls } = open({ idOption: UniqueId.fromUniqueInt(ticked.id) });
    await shown(ticked.name);
    const boxes = within(products()).getAllByRole('checkbox');
    expect(boxes.filter((box) => (box as HTMLInputElement).checked)).toHaveLength(1);
    // The tapped product is not the ticked one, so the result shows that the handed-over product
    // comes from the tapped row and not from the given id.
    fireEvent.click(within(rowOf(other.name)).getByRole('checkbox'));
    expect(calls).toEqual(['closed', `picked ${other.id}`]);
  });

  it('shows only the dialog when an unverified seller publishes', async () => {
    // The record is changed before the page opens, since the page asks for the user as it mounts.
    sellersTable.update(sellersTable.where((row) => row.user_id === SELLER)[0].id, {
      verification_status: 0,
    });
    // The mock has to return a promise because the page attaches a catch handler to the dialog's
    // result.
    const dialog = vi.spyOn(AppDialog, 'error').mockResolvedValue(undefined);
    const product = ownRows(false)[0];
    open();
    fireEvent.click(await screen.findByRole('tab', { name: 'Unpublished' }));
    await shown(product.name);
    // The user record has arrived once its request has answered.
    await waitFor(() => expect(requests.some((r) => r.startsWith('GET /user'))).toBe(true));
    fireEvent.click(within(rowOf(product.name)).getByText('Publish'));
    await waitFor(() =>
      expect(dialog).toHaveBeenCalledWith(
        'Your shop account is being reviewed by the Admin. Please try again once your account has been verified.',
        'Unable to publish',
      ),
    );
    // The dialog alone is not proof: this checks that no update went out beside it.
    expect(changes()).toEqual([]);
  });

  it('a swipe publishes the product, then it lists under "Published"', async () => {
    const product = ownRows(false)[0];
    open();
    fireEvent.click(await screen.findByRole('tab', { name: 'Unpublished' }));
    await shown(product.name);
    // Publishing is checked against the loaded user, so a tap before that record is in could bring
    // up the dialog instead of a request.
    await waitFor(() => expect(requests.some((r) => r.startsWith('GET /user'))).toBe(true));
    fireEvent.click(within(rowOf(product.name)).getByText('Publish'));
    await waitFor(() => expect(olderProducts.find(product.id)?.published).toBe(1));
    expect(changes()).toEqual([`PUT /products/${product.id}`]);
    // The row leaves this tab through the reload that follows a successful save, not through a
    // change made to the list on the spot.
    await waitFor(() => expect(within(products()).queryByText(product.name)).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: 'Published' }));
    expect(await shown(product.name)).toBeInTheDocument();
  });

  it.each([
    ['Publish', false],
    ['Unpublish', true],
  ])('a refused "%s" keeps the row and reloads nothing', async (action, published) => {
    fakeServer.use(http.put(/\/api\/v1\/products\/\d+$/, () => fail(422, 'The product could not be saved')));
    const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const product = ownRows(published)[0];
    open();
    // Unpublishing starts on the tab the page opens with; publishing needs the other one first.
    if (!published) fireEvent.click(await screen.findByRole('tab', { name: 'Unpublished' }));
    await shown(product.name);
    await waitFor(() => expect(requests.some((r) => r.startsWith('GET /user'))).toBe(true));
    const asked = listAsks().length;
    fireEvent.click(within(rowOf(product.name)).getByText(action));
    await waitFor(() => expect(changes()).toHaveLength(1));
    // Nothing visible marks a refusal, so the test waits 1.2 seconds of real time for a late
    // reload or toast that should not come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(within(products()).getByText(product.name)).toBeInTheDocument();
    // Compared as a pair: as many list requests as before the tap, and no error toast.
    expect([listAsks().length, error.mock.calls.length]).toEqual([asked, 0]);
  });

  it('lists again from page 1 once the new-product editor is closed, saved or not', async () => {
    // Holds the resolver of the mocked sheet once it has been opened. The editor itself is never
    // drawn; calling this stands for closing it with nothing returned.
    let closeEditor: () => void = () => undefined;
    vi.spyOn(AppModal, 'openPage').mockImplementation(
      () => new Promise((resolve) => (closeEditor = () => resolve(undefined))),
    );
    open();
    await shown(ownRows(true)[0].name);
    fireEvent.click(ionButtonOf(add));
    expect(AppModal.openPage).toHaveBeenCalledTimes(1);
    const asked = listAsks().length;
    // The asynchronous act lets the code waiting on the sheet continue and its state updates
    // settle before the request count is read.
    await act(async () => closeEditor());
    await waitFor(() => expect(listAsks().length).toBe(asked + 1));
    expect(listAsks().at(-1)).toBe('GET /products/current-user/published?page=1&per_page=30');
  });
});

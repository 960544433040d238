/*
 * Checks the shop page: which tabs exist and which one is current, what the viewer may see, and
 * how reloads, further pages and answers change the lists. Cases about derived values patch the
 * initial state and call the ShopState functions on it directly. Cases about behaviour add events
 * to a bloc and wait for it to settle before reading. Answers arrive as events too, so the order
 * in which a case adds them decides whether an answer counts as a reload or as a further page.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import { Title } from '@/modules/legacy/core/domain/title';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { Product } from '@/modules/legacy/files/domain/product/product';
import { Seller } from '@/modules/legacy/files/domain/seller/seller';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { User, UserFollow } from '@/modules/legacy/files/domain/user/user';
import { ShopBloc, ShopEvent, ShopState, sortTypeOfTab } from './shop_bloc';

const id = (n: number) => UniqueId.fromUniqueInt(n);
/**
 * Product ids are built from the deal's number, so an id tells which deal a product came from:
 * deal 2 with two products holds 200 and 201, deal 3 with one holds 300. A count of 0 gives a deal
 * without products.
 */
const deal = (n: number, products: number) =>
  new FlashDeal({
    ...FlashDeal.empty().fields(),
    id: id(n),
    title: new Title(`Deal ${n}`),
    flash_deal_products: Array.from({ length: products }, (_, i) =>
      FlashDealProduct.empty().copyWith({ id: id(n * 100 + i) }),
    ),
  });
const coupon = (n: number) => CouponSeller.empty().copyWith({ id: id(n) });
const state = (patch: Partial<ShopState>): ShopState => ({ ...ShopState.initial(), ...patch });

/**
 * Adds all events before waiting once and returns the final state alone. A case that must look
 * between two events holds its own bloc.
 */
async function run(...events: ShopEvent[]): Promise<ShopState> {
  const bloc = new ShopBloc();
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return bloc.state;
}

describe('the shop page state', () => {
  // The last two columns are the expected positions of Flash Deals and Coupons, with -1 for a tab
  // that is absent. Three tabs are fixed, so the first optional one sits at 3; Coupons moves to 4
  // when there are deals before it.
  it.each([
    ['neither deals nor coupons', [], [], ['Home', 'Products', 'Category'], -1, -1],
    ['coupons only', [], [coupon(1)], ['Home', 'Products', 'Category', 'Coupons'], -1, 3],
    ['deals only', [deal(1, 1)], [], ['Home', 'Products', 'Category', 'Flash Deals'], 3, -1],
    ['both', [deal(1, 1)], [coupon(1)], ['Home', 'Products', 'Category', 'Flash Deals', 'Coupons'], 3, 4],
  ])('the tabs with %s', (_case, flashDeal, couponSeller, tabs, flashAt, couponsAt) => {
    const s = state({ flashDeal, couponSeller });
    expect(ShopState.tabs(s)).toEqual(tabs);
    expect([ShopState.tabFlashDeals(s), ShopState.tabCoupons(s)]).toEqual([flashAt, couponsAt]);
  });

  it('starts on Home, with nobody previewing, verified, following or linked', () => {
    const s = ShopState.initial();
    expect(ShopState.isTabShop(s)).toBe(true);
    expect([
      ShopState.isPreview(s),
      ShopState.isVerified(s),
      ShopState.isFollow(s),
      ShopState.hasSocialLink(s),
    ]).toEqual([false, false, false, false]);
  });

  it('prints every state as its record, fields in order, also after a change', async () => {
    const first = String(ShopState.initial());
    expect(first).toMatch(
      /^ShopState\(isLoading: true, isRefreshing: true, isPaginating: false, isSubmitting: false, tabIndex: 0, tabProductIndex: 0, tabFlashDealIndex: 0, page: 1, per_page: 30, keyword: , sortType: relevant, flashDealOption: null, shop: Shop\(id: .*, user: User\(.*, product: \[\], productRecommend: \[\], category: \[\], flashDeal: \[\], flashDealProduct: \[\], couponSeller: \[\], couponsListed: false, shopOption: null\)$/,
    );
    const s = await run(ShopEvent.changedTabProductIndex(1));
    // Sub-tab 1 changes the sort as well, from relevant to latest, and the changed state keeps the
    // record's printed form.
    expect(String(s)).toMatch(/^ShopState\(isLoading: true, .*tabProductIndex: 1, .*sortType: latest, /);
  });

  // The columns are the viewer's id, the seller's verification status, and whether preview and
  // verified are expected. User 7 owns the shop. In the first row the status is 0 and verified is
  // still true, because the owner sees the shop as verified.
  it.each([
    ['the owner, unverified seller', 7, 0, true, true],
    ['a visitor, verified seller', 8, 1, false, true],
    ['a visitor, unverified seller', 8, 0, false, false],
  ])('preview and verification: %s', (_case, viewer, status, preview, verified) => {
    // The owner's id is set both on the shop and on its user, so these rows hold whichever of the
    // two is compared with the viewer.
    const shop = Shop.empty().copyWith({
      user_id: id(7),
      user: User.empty.copyWith({
        id: id(7),
        seller: Seller.empty().copyWith({ verification_status: new Active(status) }),
      }),
    });
    const s = state({ shop, user: User.empty.copyWith({ id: id(viewer) }) });
    expect([ShopState.isPreview(s), ShopState.isVerified(s)]).toEqual([preview, verified]);
  });

  it("follows by the owner's user id, not the shop's own id", () => {
    // The two ids differ on purpose: the shop is 1 and its owner 2. A follow whose shop_id is 2
    // counts and one whose shop_id is 1 does not, so that field holds the owner's user id.
    const shop = Shop.empty().copyWith({ id: id(1), user_id: id(2) });
    const follows = (n: number) =>
      state({ shop, user: User.empty.copyWith({ follow: [new UserFollow({ shop_id: id(n) })] }) });
    expect([ShopState.isFollow(follows(2)), ShopState.isFollow(follows(1))]).toEqual([true, false]);
  });

  it('keeps only the deals with products and chooses the first of them', async () => {
    const s = await run(ShopEvent.loadedFlashDeal([deal(1, 0), deal(2, 2), deal(3, 1)]));
    // Deal 1 has no products and is dropped. The choice and the labels follow the shortened list,
    // so deal 2 takes the first place.
    expect(s.flashDeal.map((d) => d.id.toKey())).toEqual(['2', '3']);
    expect(s.flashDealOption?.id.toKey()).toBe('2');
    expect(ShopState.tabFlashDealLabels(s)).toEqual(['Deal 2', 'Deal 3']);
  });

  it('a keyword moves to Products, clearing it back to Home; the same keyword again changes nothing', async () => {
    const bloc = new ShopBloc();
    bloc.add(ShopEvent.changedKeyword('abc'));
    await bloc.settled();
    expect(ShopState.currentTab(bloc.state)).toBe('Products');
    const seen: ShopState[] = [];
    // Subscribed after the first keyword was handled, so the list would hold nothing but states
    // published by the repeated one.
    bloc.subscribe((s) => seen.push(s));
    bloc.add(ShopEvent.changedKeyword('abc'));
    await bloc.settled();
    expect(seen).toHaveLength(0);
    bloc.add(ShopEvent.changedKeyword(''));
    await bloc.settled();
    expect(ShopState.currentTab(bloc.state)).toBe('Home');
  });

  // Indexes 0 to 2 name the sub-tabs. An index beyond either end, here 3 and -1, falls back to
  // relevant.
  it.each([
    [0, 'relevant'],
    [1, 'latest'],
    [2, 'topSales'],
    [3, 'relevant'],
    [-1, 'relevant'],
  ] as const)('product sub-tab %i sorts by %s', (index, sortType) => {
    expect(sortTypeOfTab(index)).toBe(sortType);
  });

  it('the tab index stays where it was when tabs come or go', async () => {
    const bloc = new ShopBloc();
    bloc.add(ShopEvent.loadedCouponSeller([coupon(1)]));
    // Without deals, Coupons is the fourth tab, at index 3.
    bloc.add(ShopEvent.changedTabIndex(3));
    await bloc.settled();
    // Choosing a tab reloads: the coupons are emptied, and their tab stays through the reload.
    expect([bloc.state.tabIndex, bloc.state.isRefreshing, ShopState.currentTab(bloc.state)]).toEqual([
      3,
      true,
      'Coupons',
    ]);
    // Flash Deals goes in before Coupons. The index is kept as a number, so 3 now names the deals'
    // tab.
    bloc.add(ShopEvent.loadedFlashDeal([deal(1, 1)]));
    await bloc.settled();
    expect([bloc.state.tabIndex, ShopState.currentTab(bloc.state)]).toEqual([3, 'Flash Deals']);
  });

  // Each road starts from a shop with one deal and one coupon shown, then the tab is changed
  // to Products (a reload) and the road's answers arrive.
  it.each<[string, ShopEvent[], readonly string[]]>([
    ['another tab is chosen, nothing answers yet', [], ['Flash Deals', 'Coupons']],
    ['the coupons cannot be read', [ShopEvent.failedCouponSeller()], ['Flash Deals', 'Coupons']],
    ['the deals cannot be read', [ShopEvent.failedFlashDeal()], ['Flash Deals', 'Coupons']],
    ['the coupons come back empty', [ShopEvent.loadedCouponSeller([])], ['Flash Deals']],
    ['the deals come back empty', [ShopEvent.loadedFlashDeal([])], ['Coupons']],
  ])('the tabs after a reload when %s', async (_road, answers, tabs) => {
    const bloc = new ShopBloc();
    bloc.add(ShopEvent.loadedFlashDeal([deal(1, 1)]));
    bloc.add(ShopEvent.loadedCouponSeller([coupon(1)]));
    bloc.add(ShopEvent.changedTabIndex(1));
    // The reload has to be under way before the answers arrive; the row without answers checks the
    // tabs at this very point.
    await bloc.settled();
    for (const answer of answers) bloc.add(answer);
    await bloc.settled();
    // Leaves out the three fixed tabs. An optional tab goes only when its own answer comes back
    // empty; a failed read or a missing answer keeps it.
    expect(ShopState.tabs(bloc.state).slice(3)).toEqual(tabs);
    expect(ShopState.currentTab(bloc.state)).toBe('Products');
    // A failure ends the reload as an answer does.
    if (answers.length > 0) expect(bloc.state.isRefreshing).toBe(false);
  });

  // The load-more in between makes the second answer a further page. Empty there means no more
  // coupons, while an empty answer to a reload means the shop has none and removes the tab.
  it('an empty further page of coupons keeps their tab', async () => {
    const s = await run(
      ShopEvent.loadedCouponSeller([coupon(1)]),
      ShopEvent.paginated(),
      ShopEvent.loadedCouponSeller([]),
    );
    expect([ShopState.hasCoupon(s), s.isPaginating]).toEqual([true, false]);
  });

  it('keeps the same coupon once when the Home strip and the Coupons list both bring it', async () => {
    const s = await run(
      ShopEvent.loadedCouponSeller([coupon(1), coupon(2)]),
      ShopEvent.loadedCouponSeller([coupon(1), coupon(2), coupon(3)]),
    );
    // The second answer repeats 1 and 2, so it adds coupon 3 alone, and the order of first arrival
    // is kept.
    expect(s.couponSeller.map((c) => c.id.toKey())).toEqual(['1', '2', '3']);
  });

  it('deals without products leave no tab, and their empty products end the reload', async () => {
    const s = await run(ShopEvent.loadedFlashDeal([deal(1, 0)]));
    expect([s.flashDeal, s.flashDealOption, ShopState.tabFlashDeals(s)]).toEqual([[], null, -1]);
    // The state starts out refreshing, so this answer must end that even though no deal is left to
    // show.
    expect([s.isRefreshing, s.isPaginating]).toEqual([false, false]);
  });

  it("a chosen deal shows its own products at once; the chosen deal's first products come with the deals", async () => {
    const bloc = new ShopBloc();
    bloc.add(ShopEvent.loadedFlashDeal([deal(1, 0), deal(2, 2), deal(3, 1)]));
    await bloc.settled();
    // Deal 1 is dropped, so deal 2 is the chosen one and its products are 200 and 201.
    expect(bloc.state.flashDealProduct.map((p) => p.id.toKey())).toEqual(['200', '201']);
    bloc.add(ShopEvent.paginated());
    // The index counts the deals that were kept: 0 is deal 2 and 1 is deal 3, hence product 300
    // below.
    bloc.add(ShopEvent.changedTabFlashDealIndex(1));
    await bloc.settled();
    expect(bloc.state.flashDealProduct.map((p) => p.id.toKey())).toEqual(['300']);
    expect([bloc.state.tabFlashDealIndex, bloc.state.page]).toEqual([1, 1]);
  });

  it('a keyword moves to Products and reloads; clearing it goes back to Home and reloads', async () => {
    const bloc = new ShopBloc();
    // A new bloc is already refreshing. This answer ends that, so the true checked below can come
    // only from the keyword.
    bloc.add(ShopEvent.loadedProduct([]));
    bloc.add(ShopEvent.changedKeyword('abc'));
    await bloc.settled();
    expect([bloc.state.tabIndex, bloc.state.isRefreshing]).toEqual([1, true]);
    // Ends the keyword's reload for the same reason, before the keyword is cleared.
    bloc.add(ShopEvent.loadedProduct([]));
    bloc.add(ShopEvent.changedKeyword(''));
    await bloc.settled();
    expect([bloc.state.tabIndex, bloc.state.isRefreshing]).toEqual([0, true]);
  });

  it('a product sub-tab empties the products and goes back to page 1 without a reload', async () => {
    const bloc = new ShopBloc();
    bloc.add(ShopEvent.loadedProduct([Product.empty()]));
    bloc.add(ShopEvent.paginated());
    bloc.add(ShopEvent.changedTabProductIndex(1));
    await bloc.settled();
    expect([bloc.state.sortType, bloc.state.product, bloc.state.page]).toEqual(['latest', [], 1]);
    // The wait for the newly sorted products shows as isPaginating; isRefreshing stays false, as
    // this is no reload of the page.
    expect([bloc.state.isRefreshing, bloc.state.isPaginating]).toEqual([false, true]);
  });

  it('refresh empties the tab lists and goes back to page 1; each answer appends and ends it', async () => {
    const bloc = new ShopBloc();
    bloc.add(ShopEvent.loadedFlashDeal([deal(1, 1)]));
    await bloc.settled();
    bloc.add(ShopEvent.loadedProduct([Product.empty()]));
    bloc.add(ShopEvent.changedTabProductIndex(2));
    bloc.add(ShopEvent.refreshed());
    await bloc.settled();
    const s = bloc.state;
    // The sort goes back to relevant although the sub-tab index stays 2, whose own sort is
    // topSales. The list of deals survives the refresh; the chosen deal and its products do not.
    expect([s.isRefreshing, s.page, s.sortType, s.product, s.flashDealProduct, s.flashDealOption]).toEqual([
      true,
      1,
      'relevant',
      [],
      [],
      null,
    ]);
    expect([s.flashDeal.length, s.tabProductIndex]).toEqual([1, 2]);
    // Two products arrive on the emptied list, then one more as page 2, which gives three in all.
    bloc.add(ShopEvent.loadedProduct([Product.empty(), Product.empty()]));
    bloc.add(ShopEvent.paginated());
    bloc.add(ShopEvent.loadedProduct([Product.empty()]));
    await bloc.settled();
    expect([bloc.state.product.length, bloc.state.page, bloc.state.isPaginating]).toEqual([3, 2, false]);
  });

  it('load-more raises the page on any tab, the Category tab too; a second one while a page is on its way waits', async () => {
    const bloc = new ShopBloc();
    bloc.add(ShopEvent.changedTabIndex(2));
    await bloc.settled();
    bloc.add(ShopEvent.paginated());
    bloc.add(ShopEvent.paginated());
    await bloc.settled();
    // Two load-mores raise the page once, from 1 to 2, because the second finds a page still on
    // its way. The reload begun by the tab change no longer shows as refreshing; the wait now
    // counts as paging.
    expect([bloc.state.page, bloc.state.isPaginating, bloc.state.isRefreshing]).toEqual([2, true, false]);
    // Any answer, even an empty one, ends the wait, so the next load-more goes on to page 3.
    bloc.add(ShopEvent.loadedCategory([]));
    bloc.add(ShopEvent.paginated());
    await bloc.settled();
    expect(bloc.state.page).toBe(3);
  });

  it('a failed page is asked again by the next load-more', async () => {
    const bloc = new ShopBloc();
    bloc.add(ShopEvent.loadedProduct([Product.empty()]));
    bloc.add(ShopEvent.paginated());
    await bloc.settled();
    // Page 2 is marked as failed before the empty answer ends the wait. Without the mark, the next
    // load-more would go on to page 3, as in the case above; with it, page 2 is asked for again.
    bloc.paging.failed(2, 'offline');
    bloc.add(ShopEvent.loadedProduct([]));
    bloc.add(ShopEvent.paginated());
    await bloc.settled();
    expect(bloc.state.page).toBe(2);
  });

  // The boolean is the disabled flag, so true means that load-more is not offered. It is withheld
  // during a refresh, on Home without products, and on Category even when there are categories.
  // The bloc itself still accepts a load-more on Category, as an earlier case shows.
  it.each([
    ['refreshing', { isRefreshing: true, product: [Product.empty()] }, true],
    ['Home with products', { isRefreshing: false, product: [Product.empty()] }, false],
    ['Home without products', { isRefreshing: false }, true],
    ['Category with categories', { isRefreshing: false, tabIndex: 2, category: [{} as Category] }, true],
    ['a tab index naming no tab', { isRefreshing: false, tabIndex: 7 }, false],
  ])('load-more offered: %s', (_case, patch, disabled) => {
    expect(ShopState.disablePaginate(state(patch as Partial<ShopState>))).toBe(disabled);
  });
});

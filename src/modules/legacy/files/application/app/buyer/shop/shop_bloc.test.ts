import { Title } from '@/modules/legacy/core/domain/title';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { User, UserFollow } from '@/modules/legacy/files/domain/user/user';
import { ShopBloc, ShopEvent, ShopState, sortTypeOfTab } from './shop_bloc';

const id = (n: number) => UniqueId.fromUniqueInt(n);
const deal = (n: number, products: number) =>
  FlashDeal.empty().copyWith({
    id: id(n),
    title: new Title(`Deal ${n}`),
    flash_deal_products: Array.from({ length: products }, (_, i) =>
      FlashDealProduct.empty().copyWith({ id: id(n * 100 + i) }),
    ),
  });
const coupon = (n: number) => CouponSeller.empty().copyWith({ id: id(n) });
const state = (patch: Partial<ShopState>): ShopState => ({ ...ShopState.initial(), ...patch });

async function run(...events: ShopEvent[]): Promise<ShopState> {
  const bloc = new ShopBloc();
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return bloc.state;
}

describe('the shop page state', () => {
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

  it.each([
    ['the owner, unverified seller', 7, 0, true, true],
    ['a visitor, verified seller', 8, 1, false, true],
    ['a visitor, unverified seller', 8, 0, false, false],
  ])('preview and verification: %s', (_case, viewer, status, preview, verified) => {
    const shop = Shop.empty().copyWith({
      user_id: id(7),
      user: User.empty.copyWith({ id: id(7), seller: { verification_status: status } }),
    });
    const s = state({ shop, user: User.empty.copyWith({ id: id(viewer) }) });
    expect([ShopState.isPreview(s), ShopState.isVerified(s)]).toEqual([preview, verified]);
  });

  it("follows by the owner's user id, not the shop's own id", () => {
    const shop = Shop.empty().copyWith({ id: id(1), user_id: id(2) });
    const follows = (n: number) =>
      state({ shop, user: User.empty.copyWith({ follow: [new UserFollow({ shop_id: id(n) })] }) });
    expect([ShopState.isFollow(follows(2)), ShopState.isFollow(follows(1))]).toEqual([true, false]);
  });

  it('keeps only the deals with products and chooses the first of them', async () => {
    const s = await run(ShopEvent.loadedFlashDeal([deal(1, 0), deal(2, 2), deal(3, 1)]));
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
    bloc.subscribe((s) => seen.push(s));
    bloc.add(ShopEvent.changedKeyword('abc'));
    await bloc.settled();
    expect(seen).toHaveLength(0);
    bloc.add(ShopEvent.changedKeyword(''));
    await bloc.settled();
    expect(ShopState.currentTab(bloc.state)).toBe('Home');
  });

  it.each([
    [0, 'relevant'],
    [1, 'latest'],
    [2, 'topSales'],
    [3, 'relevant'],
    [-1, 'relevant'],
  ] as const)('product sub-tab %i sorts by %s', (index, sortType) => {
    expect(sortTypeOfTab(index)).toBe(sortType);
  });

  it('the chosen Coupons tab stays chosen when coupons arrive again, and the index never names a missing tab', async () => {
    const bloc = new ShopBloc();
    bloc.add(ShopEvent.loadedCouponSeller([coupon(1)]));
    bloc.add(ShopEvent.changedTabIndex(3));
    await bloc.settled();
    expect(ShopState.currentTab(bloc.state)).toBe('Coupons');
    // A deal arrives: Flash Deals takes position 3 and Coupons moves on with the choice.
    bloc.add(ShopEvent.loadedFlashDeal([deal(1, 1)]));
    bloc.add(ShopEvent.loadedCouponSeller([coupon(1)]));
    await bloc.settled();
    expect([bloc.state.tabIndex, ShopState.currentTab(bloc.state)]).toEqual([4, 'Coupons']);
    // The coupons are gone: back to Home rather than an index past the tabs.
    bloc.add(ShopEvent.loadedCouponSeller([]));
    await bloc.settled();
    expect([bloc.state.tabIndex, ShopState.currentTab(bloc.state)]).toEqual([0, 'Home']);
    bloc.add(ShopEvent.changedTabIndex(9));
    await bloc.settled();
    expect(bloc.state.tabIndex).toBe(0);
  });

  it('a second answer of the same coupons replaces the first: no coupon twice', async () => {
    const s = await run(
      ShopEvent.loadedCouponSeller([coupon(1), coupon(2)]),
      ShopEvent.loadedCouponSeller([coupon(1), coupon(2)]),
    );
    expect(s.couponSeller.map((c) => c.id.toKey())).toEqual(['1', '2']);
  });
});

import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { SortType } from '@/modules/legacy/core/sort_type';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { User } from '@/modules/legacy/files/domain/user/user';

// The shop page's own view state: the shop and its viewer, the chosen tab and sub-tabs, the
// keyword and sort order, the whole lists a shop arrival brings (recommended products,
// categories, flash deals, coupons) and the follow toggle. The paged lists (the products, a
// flash deal's products, the Coupons tab) are the page's paged lists, not kept here.

export const TAB_HOME = 'Home';
export const TAB_PRODUCTS = 'Products';
export const TAB_CATEGORY = 'Category';
export const TAB_FLASH_DEALS = 'Flash Deals';
export const TAB_COUPONS = 'Coupons';

export const TAB_PRODUCT_LABELS: readonly string[] = Object.freeze([
  'All Products',
  'New Arrival',
  'Popular',
]);

export interface ShopState {
  /** No shop has arrived yet. */
  readonly isLoading: boolean;
  /** A follow, unfollow or wishlist action is under way. */
  readonly isSubmitting: boolean;
  readonly tabIndex: number;
  readonly tabProductIndex: number;
  readonly tabFlashDealIndex: number;
  readonly keyword: string;
  readonly sortType: SortType;
  readonly flashDealOption: FlashDeal | null;
  readonly shop: Shop;
  readonly user: User;
  readonly productRecommend: readonly Product[];
  readonly category: readonly Category[];
  /** The categories of the Category tab, asked when it was chosen, have answered. */
  readonly categoryLoaded: boolean;
  /** The shop's flash deals that have products. */
  readonly flashDeal: readonly FlashDeal[];
  /** The shop's coupons (their first page): the Home strip and whether there is a Coupons tab. */
  readonly couponSeller: readonly CouponSeller[];
  /** The shop whose following is to be toggled; none once the action has ended. */
  readonly shopOption: Shop | null;
}

/** The sort order of each product sub-tab; any other position sorts by relevance. */
export function sortTypeOfTab(index: number): SortType {
  if (index === 1) return 'latest';
  if (index === 2) return 'topSales';
  return 'relevant';
}

function tabsOf(s: Pick<ShopState, 'flashDeal' | 'couponSeller'>): readonly string[] {
  return [
    TAB_HOME,
    TAB_PRODUCTS,
    TAB_CATEGORY,
    ...(s.flashDeal.length > 0 ? [TAB_FLASH_DEALS] : []),
    ...(s.couponSeller.length > 0 ? [TAB_COUPONS] : []),
  ];
}

const tabAt = (s: ShopState, label: string) => tabsOf(s).indexOf(label);
const isTab = (s: ShopState, label: string) => s.tabIndex === tabAt(s, label);

function isPreview(s: ShopState): boolean {
  return s.user.id.equals(s.shop.user_id);
}

/** The seller record of the shop's owner says they are verified. */
function ownerVerified(shop: Shop): boolean {
  const seller = shop.user?.seller;
  return seller !== undefined && seller !== null && seller.verification_status === 1;
}

export const ShopState = Object.freeze({
  initial: (): ShopState => ({
    isLoading: true,
    isSubmitting: false,
    tabIndex: 0,
    tabProductIndex: 0,
    tabFlashDealIndex: 0,
    keyword: '',
    sortType: 'relevant',
    flashDealOption: null,
    shop: Shop.empty(),
    user: User.empty,
    productRecommend: [],
    category: [],
    categoryLoaded: false,
    flashDeal: [],
    couponSeller: [],
    shopOption: null,
  }),
  tabs: tabsOf,
  tabFlashDealLabels: (s: ShopState): readonly string[] =>
    s.flashDeal.map((deal) => deal.title.value.unwrapOr('')),
  hasEvent: (s: ShopState) => s.flashDeal.length > 0,
  hasCoupon: (s: ShopState) => s.couponSeller.length > 0,
  hasSocialLink: (s: ShopState) => {
    const { facebook, google, twitter, youtube, tiktok } = s.shop;
    return [facebook, google, twitter, youtube, tiktok].some((link) => link !== undefined);
  },
  tabShop: (s: ShopState) => tabAt(s, TAB_HOME),
  tabProduct: (s: ShopState) => tabAt(s, TAB_PRODUCTS),
  tabCategory: (s: ShopState) => tabAt(s, TAB_CATEGORY),
  tabFlashDeals: (s: ShopState) => tabAt(s, TAB_FLASH_DEALS),
  tabCoupons: (s: ShopState) => tabAt(s, TAB_COUPONS),
  isTabShop: (s: ShopState) => isTab(s, TAB_HOME),
  isTabProduct: (s: ShopState) => isTab(s, TAB_PRODUCTS),
  isTabCategory: (s: ShopState) => isTab(s, TAB_CATEGORY),
  isTabFlashDeals: (s: ShopState) => isTab(s, TAB_FLASH_DEALS),
  isTabCoupons: (s: ShopState) => isTab(s, TAB_COUPONS),
  /** The label of the chosen tab ("Home", …); the empty text when the index names no tab. */
  currentTab: (s: ShopState) => tabsOf(s)[s.tabIndex] ?? '',
  isPreview,
  /** The owner previewing, or a visitor of a shop whose seller is verified. */
  isVerified: (s: ShopState) => isPreview(s) || ownerVerified(s.shop),
  /** The viewer's follow list names the shop's owner (entries name owners, not shops). */
  isFollow: (s: ShopState) => s.user.follow?.some((entry) => entry.shop_id?.equals(s.shop.user_id)) ?? false,
});

export const ShopEvent = defineUnion('ShopEvent', {
  loadedShop: (shop: Shop) => ({ shop }),
  loadedUser: (user: User) => ({ user }),
  loadedProductRecommend: (product: readonly Product[]) => ({ product }),
  loadedCategory: (category: readonly Category[]) => ({ category }),
  loadedFlashDeal: (flashDeal: readonly FlashDeal[]) => ({ flashDeal }),
  loadedCouponSeller: (couponSeller: readonly CouponSeller[]) => ({ couponSeller }),
  changedKeyword: (keyword: string) => ({ keyword }),
  changedTabIndex: (index: number) => ({ index }),
  changedTabProductIndex: (index: number) => ({ index }),
  changedTabFlashDealIndex: (index: number) => ({ index }),
  changedShopOption: (shopOption: Shop | null) => ({ shopOption }),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type ShopEvent = UnionOf<typeof ShopEvent>;

/**
 * The chosen tab by its label, across a change of the tab list: a Flash Deals or Coupons tab
 * that comes or goes moves the tabs after it, so the index follows the chosen tab's label and
 * falls back to Home when that tab is gone. The index never names a missing tab.
 */
function keepTab(before: ShopState, after: ShopState): ShopState {
  const chosen = ShopState.currentTab(before);
  const at = tabsOf(after).indexOf(chosen);
  return { ...after, tabIndex: Math.max(at, 0) };
}

/**
 * The shop page's bloc: it holds the view state only and starts no request; the page loads and
 * hands each whole list back. A list replaces the one held (a second answer for the same shop
 * never shows a row twice).
 */
export class ShopBloc extends Bloc<ShopEvent, ShopState> {
  constructor() {
    super(ShopState.initial());
    const update = (patch: Partial<ShopState>) => ({ ...this.state, ...patch });
    this.on('loadedShop', (e, emit) => emit(update({ shop: e.shop, isLoading: false })));
    this.on('loadedUser', (e, emit) => emit(update({ user: e.user })));
    this.on('loadedProductRecommend', (e, emit) => emit(update({ productRecommend: e.product })));
    this.on('loadedCategory', (e, emit) => emit(update({ category: e.category, categoryLoaded: true })));
    this.on('loadedFlashDeal', (e, emit) => {
      const flashDeal = e.flashDeal.filter((deal) => deal.flash_deal_products.length > 0);
      // The chosen deal stays chosen when it is still there.
      const kept = flashDeal.findIndex((deal) => deal.id.equals(this.state.flashDealOption?.id));
      const index = Math.max(kept, 0);
      emit(
        keepTab(
          this.state,
          update({ flashDeal, flashDealOption: flashDeal[index] ?? null, tabFlashDealIndex: index }),
        ),
      );
    });
    this.on('loadedCouponSeller', (e, emit) =>
      emit(keepTab(this.state, update({ couponSeller: e.couponSeller }))),
    );
    this.on('changedKeyword', (e, emit) => {
      if (e.keyword === this.state.keyword) return;
      const tab = e.keyword === '' ? TAB_HOME : TAB_PRODUCTS;
      emit(update({ keyword: e.keyword, tabIndex: tabAt(this.state, tab) }));
    });
    this.on('changedTabIndex', (e, emit) => {
      // A tab that is not there is never chosen.
      if (e.index < 0 || e.index >= tabsOf(this.state).length) return;
      const choosesCategory =
        tabsOf(this.state)[e.index] === TAB_CATEGORY && !isTab(this.state, TAB_CATEGORY);
      emit(update({ tabIndex: e.index, ...(choosesCategory ? { categoryLoaded: false } : {}) }));
    });
    this.on('changedTabProductIndex', (e, emit) =>
      emit(update({ tabProductIndex: e.index, sortType: sortTypeOfTab(e.index) })),
    );
    this.on('changedTabFlashDealIndex', (e, emit) => {
      const deal = this.state.flashDeal[e.index];
      if (!deal) return;
      emit(update({ tabFlashDealIndex: e.index, flashDealOption: deal }));
    });
    this.on('changedShopOption', (e, emit) => emit(update({ shopOption: e.shopOption })));
    this.on('startedSubmit', (_e, emit) => emit(update({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(update({ isSubmitting: false })));
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { printedRecords } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { PageMemory } from '@/core/utils/paging';
import type { SortType } from '@/modules/legacy/core/sort_type';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { User } from '@/modules/legacy/files/domain/user/user';

// The shop page's view state: the shop and its viewer, the chosen tab and sub-tabs, the
// keyword and sort order, the paging position and the lists of every tab. It holds state only:
// the page's listeners start the loads when `isRefreshing` or `isPaginating` turns true and hand
// each answer back as a loaded event, which appends it, or as a failed event, which ends the
// loading and keeps what the tab bar shows (a failed read is not a shop without coupons or deals).

export const TAB_HOME = 'Home';
export const TAB_PRODUCTS = 'Products';
export const TAB_CATEGORY = 'Category';
export const TAB_FLASH_DEALS = 'Flash Deals';
export const TAB_COUPONS = 'Coupons';

/** The product sub-tabs, in the order of their sort orders. */
const TAB_PRODUCT_LABELS: readonly string[] = Object.freeze(['All Products', 'New Arrival', 'Popular']);

/** The tab lists' page size. */
export const SHOP_LIST_PER_PAGE = 30;

export interface ShopState {
  /** No shop has arrived yet. */
  readonly isLoading: boolean;
  /** The current tab's list is being read again from its first page. */
  readonly isRefreshing: boolean;
  /** A further page of the current tab's list is on its way. */
  readonly isPaginating: boolean;
  /** A follow, unfollow or wishlist action is under way. */
  readonly isSubmitting: boolean;
  readonly tabIndex: number;
  readonly tabProductIndex: number;
  readonly tabFlashDealIndex: number;
  /** The page the next list request asks for. */
  readonly page: number;
  readonly per_page: number;
  readonly keyword: string;
  readonly sortType: SortType;
  readonly flashDealOption: FlashDeal | null;
  readonly shop: Shop;
  readonly user: User;
  /** The products of the Home and Products tabs. */
  readonly product: readonly Product[];
  readonly productRecommend: readonly Product[];
  readonly category: readonly Category[];
  /** The shop's flash deals that have products. */
  readonly flashDeal: readonly FlashDeal[];
  /** The products of the chosen flash deal. */
  readonly flashDealProduct: readonly FlashDealProduct[];
  readonly couponSeller: readonly CouponSeller[];
  /**
   * The shop has coupons to list: set by coupons that arrive, cleared only by a first page that
   * comes back empty. A reload empties `couponSeller`, and the Coupons tab stays through it.
   */
  readonly couponsListed: boolean;
  /** The shop whose following is to be toggled; none once the action has ended. */
  readonly shopOption: Shop | null;
}

/** The sort order of each product sub-tab; any other position sorts by relevance. */
export function sortTypeOfTab(index: number): SortType {
  if (index === 1) return 'latest';
  if (index === 2) return 'topSales';
  return 'relevant';
}

const hasCoupon = (s: Pick<ShopState, 'couponSeller' | 'couponsListed'>) =>
  s.couponSeller.length > 0 || s.couponsListed;

function tabsOf(s: Pick<ShopState, 'flashDeal' | 'couponSeller' | 'couponsListed'>): readonly string[] {
  return [
    TAB_HOME,
    TAB_PRODUCTS,
    TAB_CATEGORY,
    ...(s.flashDeal.length > 0 ? [TAB_FLASH_DEALS] : []),
    ...(hasCoupon(s) ? [TAB_COUPONS] : []),
  ];
}

const tabAt = (s: ShopState, label: string) => tabsOf(s).indexOf(label);
const isTab = (s: ShopState, label: string) => s.tabIndex === tabAt(s, label);

function isPreview(s: ShopState): boolean {
  return s.user.id.equals(s.shop.user_id);
}

/** The seller record of the shop's owner says they are verified. */
function ownerVerified(shop: Shop): boolean {
  return shop.user?.seller?.verification_status.isActive ?? false;
}

/** A state record: it prints as "ShopState(isLoading: …", every field in order. */
const shopState = printedRecords<ShopState>('ShopState');

export const ShopState = Object.freeze({
  initial: (): ShopState =>
    shopState({
      isLoading: true,
      isRefreshing: true,
      isPaginating: false,
      isSubmitting: false,
      tabIndex: 0,
      tabProductIndex: 0,
      tabFlashDealIndex: 0,
      page: 1,
      per_page: SHOP_LIST_PER_PAGE,
      keyword: '',
      sortType: 'relevant',
      flashDealOption: null,
      shop: Shop.empty(),
      user: User.empty,
      product: [],
      productRecommend: [],
      category: [],
      flashDeal: [],
      flashDealProduct: [],
      couponSeller: [],
      couponsListed: false,
      shopOption: null,
    }),
  tabs: tabsOf,
  tabProductLabels: (_s: ShopState): readonly string[] => TAB_PRODUCT_LABELS,
  tabFlashDealLabels: (s: ShopState): readonly string[] =>
    s.flashDeal.map((deal) => deal.title.value.unwrapOr('')),
  hasEvent: (s: ShopState) => s.flashDeal.length > 0,
  hasCoupon,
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
  /** No load-more: while refreshing, on the Category tab, or while the current tab's list is empty. */
  disablePaginate: (s: ShopState) => {
    if (s.isRefreshing) return true;
    switch (tabsOf(s)[s.tabIndex]) {
      case TAB_CATEGORY:
        return true;
      case TAB_HOME:
      case TAB_PRODUCTS:
        return s.product.length === 0;
      case TAB_FLASH_DEALS:
        return s.flashDealProduct.length === 0;
      case TAB_COUPONS:
        return s.couponSeller.length === 0;
      default:
        return false;
    }
  },
});

export const ShopEvent = defineUnion('ShopEvent', {
  loadedShop: (shop: Shop) => ({ shop }),
  loadedUser: (user: User) => ({ user }),
  loadedProduct: (product: readonly Product[]) => ({ product }),
  loadedProductRecommend: (product: readonly Product[]) => ({ product }),
  loadedCategory: (category: readonly Category[]) => ({ category }),
  loadedFlashDeal: (flashDeal: readonly FlashDeal[]) => ({ flashDeal }),
  loadedFlashDealProduct: (flashDealProduct: readonly FlashDealProduct[]) => ({ flashDealProduct }),
  loadedCouponSeller: (couponSeller: readonly CouponSeller[]) => ({ couponSeller }),
  /** The shop's flash deals could not be read: the deals shown stay. */
  failedFlashDeal: () => ({}),
  /** A page of the shop's coupons could not be read: the loading ends, the Coupons tab stays as it was. */
  failedCouponSeller: () => ({}),
  changedKeyword: (keyword: string) => ({ keyword }),
  changedTabIndex: (index: number) => ({ index }),
  changedTabProductIndex: (index: number) => ({ index }),
  changedTabFlashDealIndex: (index: number) => ({ index }),
  changedShopOption: (shopOption: Shop | null) => ({ shopOption }),
  refreshed: () => ({}),
  paginated: () => ({}),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type ShopEvent = UnionOf<typeof ShopEvent>;

/**
 * The shop page's bloc: it holds the view state only and starts no request. Every loaded list
 * is appended as it arrives; the tab index stays where it was when tabs come or go.
 */
export class ShopBloc extends Bloc<ShopEvent, ShopState> {
  /** The failed page the next load-more asks again. */
  readonly paging = new PageMemory();

  constructor() {
    super(ShopState.initial());
    const update = (patch: Partial<ShopState>) => shopState({ ...this.state, ...patch });
    const loaded = { isRefreshing: false, isPaginating: false };
    this.on('loadedShop', (e, emit) => emit(update({ shop: e.shop, isLoading: false })));
    this.on('loadedUser', (e, emit) => emit(update({ user: e.user })));
    this.on('loadedProduct', (e, emit) =>
      emit(update({ product: [...this.state.product, ...e.product], ...loaded })),
    );
    this.on('loadedProductRecommend', (e, emit) => emit(update({ productRecommend: e.product })));
    this.on('loadedCategory', (e, emit) =>
      emit(update({ category: [...this.state.category, ...e.category], ...loaded })),
    );
    this.on('loadedFlashDeal', (e, emit) => {
      const flashDeal = e.flashDeal.filter((deal) => deal.flash_deal_products.length > 0);
      const first = flashDeal[0] ?? null;
      emit(update({ flashDeal, flashDealOption: first }));
      this.add(ShopEvent.loadedFlashDealProduct(first?.flash_deal_products ?? []));
    });
    this.on('loadedFlashDealProduct', (e, emit) =>
      emit(update({ flashDealProduct: [...this.state.flashDealProduct, ...e.flashDealProduct], ...loaded })),
    );
    this.on('loadedCouponSeller', (e, emit) => {
      // The Home strip's first coupons and the Coupons tab's page come as two answers on a
      // shop's arrival: a coupon already held is not shown twice.
      const held = new Set(this.state.couponSeller.map((c) => c.id.toKey()));
      const added = e.couponSeller.filter((c) => !held.has(c.id.toKey()));
      const couponSeller = [...this.state.couponSeller, ...added];
      // An empty further page ends nothing; an empty first page says the shop has none.
      const couponsListed = couponSeller.length > 0 || (this.state.page > 1 && this.state.couponsListed);
      emit(update({ couponSeller, couponsListed, ...loaded }));
    });
    this.on('failedFlashDeal', () => {
      // Nothing arrived: the reload ends as an empty answer would end it.
      this.add(ShopEvent.loadedFlashDealProduct([]));
    });
    this.on('failedCouponSeller', (_e, emit) => emit(update(loaded)));
    this.on('changedKeyword', (e, emit) => {
      if (e.keyword === this.state.keyword) return;
      const tab = e.keyword === '' ? TAB_HOME : TAB_PRODUCTS;
      emit(update({ keyword: e.keyword, tabIndex: tabAt(this.state, tab) }));
      this.add(ShopEvent.refreshed());
    });
    this.on('changedTabIndex', (e, emit) => {
      emit(update({ tabIndex: e.index }));
      this.add(ShopEvent.refreshed());
    });
    this.on('changedTabProductIndex', (e, emit) =>
      emit(update({ tabProductIndex: e.index, sortType: sortTypeOfTab(e.index), product: [], page: 1 })),
    );
    this.on('changedTabFlashDealIndex', (e, emit) => {
      const deal = this.state.flashDeal[e.index];
      // The page offers only the deals it has.
      if (!deal) return;
      emit(
        update({
          flashDealOption: deal,
          flashDealProduct: deal.flash_deal_products,
          tabFlashDealIndex: e.index,
          page: 1,
        }),
      );
    });
    this.on('changedShopOption', (e, emit) => emit(update({ shopOption: e.shopOption })));
    this.on('refreshed', (_e, emit) =>
      emit(
        update({
          isRefreshing: true,
          isPaginating: false,
          page: 1,
          sortType: 'relevant',
          product: [],
          category: [],
          flashDealProduct: [],
          couponSeller: [],
          flashDealOption: null,
        }),
      ),
    );
    this.on('paginated', (_e, emit) => {
      // One page at a time: a second load-more would move `page` past a page never asked.
      if (this.state.isPaginating) return;
      emit(update({ page: this.paging.nextPage(this.state.page), isRefreshing: false, isPaginating: true }));
    });
    this.on('startedSubmit', (_e, emit) => emit(update({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(update({ isSubmitting: false })));
  }
}

/*
 * Holds the choices a member makes in the marketplace and derives the product grid's query from
 * them. Handlers change observable fields, the computed query is rebuilt from those fields by a
 * pure function, and a changed query is what makes the grid load again. Screen effects such as
 * messages, the filter sheet, sharing and navigation go through a port that the view must set
 * after creation. Until then, handlers that depend on the port skip that work. The filter lists
 * are loaded once on init, independently of each other, and opening the filter sheet does not load
 * them again.
 */
import { wordByWord } from '@/app/constants/enum_member';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { formatRinggitTight } from '@/core/utils/money';
import { toggleWishlist } from '@/modules/product/extensions/wishlist_toggle';
import type { Category } from '@/modules/shared/models/category_model';
import type { Product } from '@/modules/product/models/product_model';
import type { State } from '@/modules/shared/models/state_model';
import type { Shop } from '@/modules/shared/models/shop_model';
import { ShopRepository } from '@/modules/seller/repositories/shop_repository';
import type { Ajax } from '@/template_core/ajax/ajax';
import { RxListExtend } from '@/template_core/ajax/rx_list_extend';
import { MembershipBloc } from '../blocs/membership_bloc';
import type { ShippingOption } from '../models/shipping_option_model';
import { ProductSharingMembershipRepository } from '../repositories/product_sharing_membership_repository';

/**
 * The values are also the source of the labels, word by word, and the declaration order is the
 * order in which the sorts are offered.
 */
export enum MarketplacesSortType {
  newest = 'newest',
  oldest = 'oldest',
  commission_low = 'commission_low',
  commission_high = 'commission_high',
  nearest = 'nearest',
  farthest = 'farthest',
}

export const SORT_TYPES: readonly MarketplacesSortType[] = Object.values(MarketplacesSortType);

/** "commission_low" reads "Commission Low". */
export function sortLabel(sort: MarketplacesSortType): string {
  return wordByWord(sort);
}

export const MARKETPLACE_PAGE = 30;
export const SHOP_PAGE = 10;
/**
 * One text for whatever stops a share, so the cause is not told to the member.
 */
export const SHARE_FAILED = 'Unable to create link';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the grid's query is built from. */
export interface MarketplaceChoices {
  /**
   * Empty until a wishlist change; it then goes out as "_hash".
   */
  readonly hash: string;
  readonly searchText: string | null;
  readonly sortType: MarketplacesSortType;
  /**
   * The filters need just the ids, so the query can be built from plain objects as well as from
   * full models.
   */
  readonly categories: readonly Pick<Category, 'id'>[];
  readonly shipping: Pick<ShippingOption, 'value'> | null;
  readonly states: readonly Pick<State, 'id'>[];
  readonly shops: readonly Pick<Shop, 'id'>[];
  /**
   * Null until a position has been found. It matters to the two distance sorts and is ignored by
   * the others.
   */
  readonly position: Position | null;
}

/**
 * Pairs instead of an object, so they can be spread into the entry list with their order kept.
 */
const BASE_QUERY: readonly [string, string][] = [
  ['with', 'product.uom,product.wishlists'],
  ['scope', 'active,withHasProductPublished,withProductTile,inStock,valid'],
  [
    'append',
    'name,product.wishlist,product.discounted_price_with_deal,product.discount_with_deal,product.state_name',
  ],
];

/**
 * The sorts that ask for the device's position before they are applied.
 */
const DISTANCE_SORTS: readonly MarketplacesSortType[] = [
  MarketplacesSortType.nearest,
  MarketplacesSortType.farthest,
];

/**
 * A missing id becomes empty text, which the query then drops, instead of the word "undefined". An
 * id of 0 is kept as "0".
 */
const idText = (id: number | undefined): string => (id === undefined ? '' : String(id));

/**
 * Turns a sort into its query pairs. Date and commission sorts use "sort[…]" keys and distance
 * sorts use "order_by[distance][…]", so a query carries one family or the other.
 */
function sortEntries(sort: MarketplacesSortType, position: Position | null): [string, string][] {
  switch (sort) {
    case MarketplacesSortType.oldest:
      return [
        ['sort[value]', 'created_at'],
        ['sort[type]', 'sortBy'],
      ];
    case MarketplacesSortType.commission_low:
      return [
        ['sort[value]', 'amount'],
        ['sort[type]', 'sortBy'],
      ];
    case MarketplacesSortType.commission_high:
      return [
        ['sort[value]', 'amount'],
        ['sort[type]', 'sortByDesc'],
      ];
    case MarketplacesSortType.nearest:
    case MarketplacesSortType.farthest:
      // Without a position both coordinates are empty and get filtered out later; the direction is
      // still sent.
      return [
        ['order_by[distance][value][lat]', position ? String(position.latitude) : ''],
        ['order_by[distance][value][lng]', position ? String(position.longitude) : ''],
        // The server's words: "desc" is nearest first.
        ['order_by[distance][sort]', sort === MarketplacesSortType.nearest ? 'desc' : 'asc'],
      ];
    // Covers "newest", the starting sort.
    default:
      return [
        ['sort[value]', 'created_at'],
        ['sort[type]', 'sortByDesc'],
      ];
  }
}

/** The grid's query: the latest choice of each filter list at index 0; empty values left out. */
export function marketplaceQuery(choices: MarketplaceChoices): Record<string, string> {
  // The order of the pushes below is the order of the keys in the result, and the server reads
  // them in that order. Moving a block changes the request.
  const entries: [string, string][] = [
    ['_hash', choices.hash],
    ...BASE_QUERY,
    ['search_relation', choices.searchText ?? ''],
  ];
  // The index is the place in the list, and new choices are put in front: choosing 4 and then 9
  // gives [0] = 9 and [1] = 4.
  choices.categories.forEach((category, i) => {
    entries.push([`query[where][product][category_id][${i}]`, idText(category.id)]);
  });
  if (choices.shipping) entries.push(['shipping', choices.shipping.value ?? '']);
  choices.states.forEach((state, i) => {
    entries.push([`query[where][product.shop.stateDetails][id][${i}]`, idText(state.id)]);
  });
  choices.shops.forEach((shop, i) => {
    entries.push([`query[where][product.shop][id][${i}]`, idText(shop.id)]);
  });
  entries.push(...sortEntries(choices.sortType, choices.position));
  // Dropping empty values here, in one place, lets the steps above push a pair without checking it
  // first.
  return Object.fromEntries(entries.filter(([, value]) => value !== ''));
}

/** A filter list with `record` taken out (every entry of its id), or put in front when absent. */
export function toggled<T extends { readonly id?: number }>(list: readonly T[], record: T): T[] {
  // Builds a new array and leaves the given one alone. The controller's lists are observed by
  // reference, so changing one in place would go unnoticed. Example by ids: [4] with 9 gives [9,
  // 4], and that with 4 gives [9].
  return list.some((entry) => entry.id === record.id)
    ? list.filter((entry) => entry.id !== record.id)
    : [record, ...list];
}

/** "Check out Durian at 10% of RM12.50. Get it on Velmora now!", or "… Durian for RM12.50 …" without a deal. */
export function shareText(product: Product): string {
  // A null discount counts as none. The percentage is rounded to a whole number, so 12.5 reads
  // "13%".
  const discount = product.discountWithDeal ?? 0;
  const offer = discount > 0 ? `at ${discount.toFixed(0)}% of` : 'for';
  const price = formatRinggitTight(product.discountedPriceWithDeal);
  return `Check out ${product.name ?? ''} ${offer} ${price}. Get it on Velmora now!`;
}

/** The link path of a product shared with a referral code, both encoded as one path or query part. */
export function sharePath(slug: string | undefined, referralCode: string): string {
  // Encoding the slash matters most: "musang king/1" becomes "musang%20king%2F1" and stays one
  // path part.
  return `product/${encodeURIComponent(slug ?? '')}?product_referral_code=${encodeURIComponent(referralCode)}`;
}

/** A 32-bit hash of the product record's JSON, as its decimal text's source: equal records hash alike. */
export function productHash(product: Product): number {
  // The JSON text decides the hash, so the order of the keys that toJson gives counts as much as
  // their values.
  const text = JSON.stringify(product.toJson());
  let hash = 0;
  // Math.imul and "| 0" keep each step within signed 32 bits, so long records don't lose precision
  // and the result may be negative. For the text "ab": 0 × 31 + 97 = 97, then 97 × 31 + 98 = 3105.
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** What the marketplace shows and opens; the view supplies the real ones. */
export interface MarketplaceScreenPort {
  /**
   * Must pass on a rejection of the task, since sharing relies on catching it outside this call.
   */
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastSuccess(message: string): void;
  toastError(message: string): void;
  /** Opens the filter sheet; `close` closes it. */
  openFilter(): { close(): void };
  /** The device's position; fails with the text to show. */
  position(): Promise<Position>;
  /** Opens the share sheet with the text and the link to `path`. */
  share(text: string, imageUrl: string | undefined, path: string, title: string): Promise<void>;
  thumbnailUrl(product: Product): string | undefined;
  reloadWishlist(): void;
  /** A failed choice load, to the reports of uncaught errors. */
  report(error: unknown): void;
  pushNamed(path: string): void;
}

/**
 * The members' marketplace: products sellers offer to members with a commission, searched,
 * sorted and filtered; a wishlist heart and a share link that carries the member's referral code.
 */
export class MarketplaceController extends ControllerBase {
  /**
   * Looked up while the controller is being built, so the bloc must be registered before that.
   */
  readonly membershipBloc: MembershipBloc = registry.find(MembershipBloc);
  /**
   * Set by the view after creation. Handlers check for null, so a call that comes earlier is
   * harmless to them.
   */
  port: MarketplaceScreenPort | null = null;

  /** The toggled product's hash after a wishlist change, so the grid loads again. */
  refreshHash = '';
  searchText: string | null = null;
  sortType = MarketplacesSortType.newest;
  /**
   * Replace this list, don't push to it: only a new reference is seen by the observers. The same
   * goes for the categories and shops.
   */
  selectedStates: readonly State[] = [];
  selectedCategories: readonly Category[] = [];
  selectedShipping: ShippingOption | null = null;
  selectedShops: readonly Shop[] = [];
  /**
   * Kept when another sort is chosen. A later lookup that fails leaves the last position found in
   * place.
   */
  position: Position | null = null;
  readonly stateChoices = new RxListExtend<State>();
  readonly categoryChoices = new RxListExtend<Category>();
  shippingOptions: readonly ShippingOption[] = [];

  /**
   * The open sheet's handle, kept so that a reset can close it. Nothing is drawn from it, so it is
   * not observable.
   */
  private filterSheet: { close(): void } | null = null;

  constructor() {
    super();
    // Lists and records are tracked by reference, which spares MobX from making the models
    // themselves observable. The plain getters below need no entry: they read observable fields,
    // so a computed value or observer that uses them still follows the changes.
    makeObservable(this, {
      refreshHash: observable,
      searchText: observable,
      sortType: observable,
      selectedStates: observableRef,
      selectedCategories: observableRef,
      selectedShipping: observableRef,
      selectedShops: observableRef,
      position: observableRef,
      shippingOptions: observableRef,
      queryParameters: computed,
      sortTypes: computed,
      hasFilter: computed,
      onSearch: action,
      onStateSelected: action,
      onCategorySelected: action,
      onShopSelected: action,
      onShippingSelected: action,
      onReset: action,
    });
  }

  /**
   * Being computed, it gives an observer the same object until one of the fields read here
   * changes.
   */
  get queryParameters(): Record<string, string> {
    return marketplaceQuery({
      hash: this.refreshHash,
      searchText: this.searchText,
      sortType: this.sortType,
      categories: this.selectedCategories,
      shipping: this.selectedShipping,
      states: this.selectedStates,
      shops: this.selectedShops,
      position: this.position,
    });
  }

  /** The grid's paged source's address. */
  get gridUrl(): string {
    return registry.find(ProductSharingMembershipRepository).ajax.url;
  }

  /** The verified shops, for the shop filter's own paging. */
  get shopSource(): Ajax<Shop> {
    return new ShopRepository().ajax.copyWith({ data: () => ({ scope: 'verified' }) });
  }

  /**
   * The current sort goes first and the rest keep their declared order: with "nearest" chosen the
   * list reads nearest, newest, oldest and so on.
   */
  get sortTypes(): MarketplacesSortType[] {
    return [this.sortType, ...SORT_TYPES.filter((sort) => sort !== this.sortType)];
  }

  get selectedSortType(): MarketplacesSortType {
    return this.sortType;
  }

  get selectedShippings(): ShippingOption | null {
    return this.selectedShipping;
  }

  get hasFilterState(): boolean {
    return this.selectedStates.length > 0;
  }

  get hasFilterCategory(): boolean {
    return this.selectedCategories.length > 0;
  }

  get hasFilterShop(): boolean {
    return this.selectedShops.length > 0;
  }

  get hasFilterShipping(): boolean {
    return this.selectedShipping !== null;
  }

  /**
   * Search and sort are left out on purpose, in step with what the reset clears.
   */
  get hasFilter(): boolean {
    return this.hasFilterState || this.hasFilterCategory || this.hasFilterShipping || this.hasFilterShop;
  }

  /** The three choice lists side by side. */
  override onInit(): Promise<void> {
    // The loads catch their own read failures, so one failed list does not reject the whole and
    // init can finish with the others filled.
    return Promise.all([this.loadStates(), this.loadCategories(), this.loadShippingOptions()]).then(
      () => undefined,
    );
  }

  // A failed list stays empty; the failure goes to the reports, not to the screen.
  private async loadChoices<T>(read: () => Promise<T>, put: (value: T) => void): Promise<void> {
    try {
      const value = await read();
      // After the await the code runs outside any action, so the write needs its own.
      runInAction(() => put(value));
    } catch (error) {
      // A failure inside `put` ends up here too, not just a failed read.
      this.port?.report(error);
    }
  }

  loadStates(): Promise<void> {
    return this.loadChoices(
      () => this.membershipBloc.getStates(),
      (states) => this.stateChoices.load(states),
    );
  }

  loadCategories(): Promise<void> {
    return this.loadChoices(
      () => this.membershipBloc.getCategories(),
      (categories) => this.categoryChoices.load(categories),
    );
  }

  loadShippingOptions(): Promise<void> {
    return this.loadChoices(
      () => this.membershipBloc.getShippingOptions(),
      (options) => (this.shippingOptions = options),
    );
  }

  async onSortChanged(sort: MarketplacesSortType): Promise<void> {
    // With no port there is nobody to ask for a position, so the sort is applied without one.
    if (DISTANCE_SORTS.includes(sort) && this.port) {
      try {
        const position = await this.port.position();
        // Stored before the sort changes, so the first query of a distance sort already carries
        // the coordinates.
        runInAction(() => (this.position = position));
      } catch (error) {
        // The message is shown as it stands, which is why the port has to fail with readable text.
        this.port.toastError(error instanceof Error ? error.message : String(error));
      }
    }
    // Outside the try block, so the choice also holds when the position could not be found.
    runInAction(() => (this.sortType = sort));
  }

  onSearch(text: string): void {
    this.searchText = text;
  }

  onFilter(): void {
    // Keeps the handle for the reset. The choice lists are used as they were loaded.
    if (this.port) this.filterSheet = this.port.openFilter();
  }

  onStateSelected(state: State): void {
    // Choosing a state a second time takes it out again; several can be chosen at once.
    this.selectedStates = toggled(this.selectedStates, state);
  }

  onCategorySelected(category: Category): void {
    this.selectedCategories = toggled(this.selectedCategories, category);
  }

  onShopSelected(shop: Shop): void {
    this.selectedShops = toggled(this.selectedShops, shop);
  }

  onShippingSelected(option: ShippingOption): void {
    // One option at a time: another value replaces the current one, and the same value clears it.
    // Values are compared, so an equal option from a fresh load counts as the same.
    this.selectedShipping = option.value === this.selectedShipping?.value ? null : option;
  }

  onShowButtonToggled(list: RxListExtend<unknown>): void {
    list.toggleShowAll();
  }

  /** Clears the filters (not the search nor the sort) and closes the sheet. */
  onReset(): void {
    // The checks avoid needless changes: a new empty array is a new reference, and assigning it
    // over an empty list would make the query recompute for nothing.
    if (this.selectedCategories.length) this.selectedCategories = [];
    if (this.selectedShipping) this.selectedShipping = null;
    if (this.selectedStates.length) this.selectedStates = [];
    if (this.selectedShops.length) this.selectedShops = [];
    // Closing comes after the clearing, and dropping the handle keeps a second reset from closing
    // the same sheet twice.
    this.filterSheet?.close();
    this.filterSheet = null;
  }

  async onToogleWishlist(product: Product): Promise<void> {
    const port = this.port;
    if (!port) return;
    // The callback belongs to a successful change; when the request fails, the hash and with it
    // the grid's query stay as they were.
    await toggleWishlist(product, this.membershipBloc, port, () => {
      // The hash is taken from the record as it was passed in. Adding hashes a record without a
      // wishlist entry and removing hashes one with it, so the two values differ and the grid sees
      // a new query both times.
      runInAction(() => (this.refreshHash = String(productHash(product))));
      port.reloadWishlist();
    });
  }

  async onShared(product: Product): Promise<void> {
    const port = this.port;
    if (!port) return;
    try {
      // The code check, the link and the share call all run inside the loading task, so a failure
      // at any of these points ends in the one catch below.
      await port.loading(async () => {
        const code = this.membershipBloc.getUser()?.referralCode;
        // Covers nobody signed in, a member without a code and an empty code. Throwing stops the
        // share before a link without a referral code could go out.
        if (typeof code !== 'string' || code === '') throw new Error('No referral code');
        const path = sharePath(product.slug, code);
        await port.share(shareText(product), port.thumbnailUrl(product), path, product.name ?? '');
      });
    } catch {
      port.toastError(SHARE_FAILED);
    }
  }

  onProductOpened(product: Product): void {
    // A product without a slug has no page address, so nothing opens. The encoding matches the
    // share path's, but this path starts with a slash and carries no referral code.
    if (product.slug) this.port?.pushNamed(`/product/${encodeURIComponent(product.slug)}`);
  }
}

import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SortType } from '@/app/constants/sort';
import { Debouncer } from '@/app/utils/debouncer';
import { ControllerBase } from '@/core/base/controller_base';
import { RxListExtend } from '@/template_core/ajax/rx_list_extend';
import type { ProductBloc } from '../blocs/product_bloc';
import { toggleWishlist } from '../extensions/wishlist_toggle';
import type { Brand } from '../models/brand_model';
import { Category } from '@/modules/shared/models/category_model';
import type { Product } from '../models/product_model';
import type { Region } from '../models/region_model';
import type { State } from '@/modules/shared/models/state_model';
import type { Ajax } from '@/template_core/ajax/ajax';
import type { BrandRepository } from '../repositories/brand_repository';
import type { ProductRepository } from '../repositories/product_repository';
import type { ProductAuth } from './product_controller_ports';
import { listAddress, productPath, readSlug } from './product_links';

/** What the search page shows and opens; the view supplies the real ones. */
export interface SearchScreenPort {
  /** The page's path parameters and query keys ("slug", "q", "seller_user_id"). */
  params(): Readonly<Record<string, string>>;
  /** The navigation argument the page was opened with. */
  args(): unknown;
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastSuccess(message: string): void;
  toastError(message: string): void;
  /** The action sheet of `items` with "Cancel": the chosen position, or null. */
  choose(items: readonly string[]): Promise<number | null>;
  /** Opens the filter sheet; `close` closes it. */
  openFilter(): { close(): void };
  /** The device's position; fails with the text to show. */
  position(): Promise<Position>;
  pushNamed(path: string): void;
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface SearchControllerDeps {
  readonly productBloc: ProductBloc;
  readonly auth: ProductAuth;
  /** The repository whose address the result list rewrites. */
  readonly productRepository: () => ProductRepository;
  /** The brands the filter sheet pages through. */
  readonly brandRepository: () => BrandRepository;
  readonly reloadLegacyWishlist?: () => void;
  /** Follows the app-wide wishlist: calls back when it holds other products; the answer stops it. */
  readonly watchWishlist?: (changed: () => void) => () => void;
  readonly reportUnawaited?: (error: unknown) => void;
}

export const SEARCH_PAGE = 30;
export const PRICE_DEBOUNCE_MS = 500;

const BASE_QUERY = {
  with: 'uom,reviews,wishlists',
  scope: 'published,withProductTile',
  append:
    'average_rating,discounted_price_with_deal,discount_type_with_deal,discount_with_deal,ship_category,price_with_tax,wishlist,state_name',
} as const;

const DISTANCE_SORTS: readonly SortType[] = [SortType.nearest, SortType.farthest];

/** A whole number as its decimal text; none as the empty text. */
const whole = (value: number | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);

/** A real number in its shortest form that reads back the same, with ".0" for a whole value. */
export function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The "sort[value]" of a sort that has one: the field it orders by. */
function _getSortValue(sortType: SortType): string {
  return sortType === SortType.price_low || sortType === SortType.price_high
    ? 'discounted_price_with_deal'
    : 'created_at';
}

/** The "sort[type]" of a sort that has one: ascending or descending. */
function _getSortType(sortType: SortType): string {
  return sortType === SortType.oldest || sortType === SortType.price_low ? 'sortBy' : 'sortByDesc';
}

let hashes = 0;

export class SearchController extends ControllerBase {
  keyword: string | null = null;
  sortType: SortType = SortType.newest;
  category: Category | null = null;
  sellerUserId: string | null = null;
  rangePrice: readonly number[] = [0, 1];
  priceRange: readonly number[] = [0, 1];
  rating: number | null = null;
  brands: readonly Brand[] = [];
  states: readonly State[] = [];
  region: Region | null = null;
  position: Position | null = null;
  categories: readonly Category[] = [];
  regions: readonly Region[] = [];
  readonly stateOptions = new RxListExtend<State>();
  hash = '';
  port: SearchScreenPort | null = null;

  private readonly debouncer = new Debouncer(PRICE_DEBOUNCE_MS);
  private readonly repository: ProductRepository;
  private categoriesLoad: Promise<void> | null = null;
  private filterSheet: { close(): void } | null = null;
  private stopWatchingWishlist: () => void = () => {};
  /** Set by this page's own heart: the app-wide read that follows it is already in the list's reload. */
  private ownWishlistChange = false;

  constructor(private readonly deps: SearchControllerDeps) {
    super();
    this.repository = deps.productRepository();
    makeObservable(this, {
      keyword: observable,
      sortType: observableRef,
      category: observableRef,
      sellerUserId: observable,
      rangePrice: observableRef,
      priceRange: observableRef,
      rating: observable,
      brands: observableRef,
      states: observableRef,
      region: observableRef,
      position: observableRef,
      categories: observableRef,
      regions: observableRef,
      hash: observable,
      queryParameters: computed,
      listUrl: computed,
      hasFilterPrice: computed,
      hasFilter: computed,
      showState: computed,
      sortTypes: computed,
      onSearch: action,
      onAllProductSelected: action,
      onRegionSelected: action,
      onStateSelected: action,
      onBrandSelected: action,
      onRatingChanged: action,
      onReset: action,
    });
  }

  // ---- derived values ----------------------------------------------------------------------

  get isAuthenticate(): boolean {
    return this.deps.auth.isAuthenticate;
  }

  /** The result list's address: the signed-in list while a user is signed in, the guest list otherwise. */
  get listUrl(): string {
    return listAddress(this.repository.url, this.isAuthenticate);
  }

  /** All brands, ten a page, for the filter sheet (no filter of its own). */
  get brandSource(): Ajax<Brand> {
    return this.deps.brandRepository().ajax;
  }

  get sortTypes(): SortType[] {
    return [this.sortType, ...SortType.values.filter((value) => value !== this.sortType)];
  }

  get selectedSortType(): SortType {
    return this.sortType;
  }

  get selectedCategory(): Category | null {
    return this.category;
  }

  get selectedRating(): number | null {
    return this.rating;
  }

  get selectedRegion(): Region | null {
    return this.region;
  }

  get hasFilterRating(): boolean {
    return this.rating !== null;
  }

  get hasFilterBrand(): boolean {
    return this.brands.length > 0;
  }

  get hasFilterState(): boolean {
    return this.states.length > 0;
  }

  get hasFilterRegion(): boolean {
    return this.region !== null;
  }

  /** A chosen range that is neither the untouched 0–1 nor the whole catalogue's range. */
  get hasFilterPrice(): boolean {
    const reference = this.priceRange.some((bound) => bound > 1) ? this.rangePrice : [0, 1];
    return (
      reference.length !== this.priceRange.length ||
      this.priceRange.some((bound, i) => Number(bound) !== Number(reference[i]))
    );
  }

  get hasFilter(): boolean {
    return (
      this.hasFilterPrice ||
      this.hasFilterRating ||
      this.hasFilterBrand ||
      this.hasFilterRegion ||
      this.hasFilterState
    );
  }

  get showState(): boolean {
    return this.hasFilterRegion || this.hasFilterState || DISTANCE_SORTS.includes(this.sortType);
  }

  get queryParameters(): Record<string, string> {
    const entries: [string, string][] = [
      ['_hash', this.hash],
      ['with', BASE_QUERY.with],
      ['scope', BASE_QUERY.scope],
      ['append', BASE_QUERY.append],
      ['search', this.keyword ?? ''],
      ['query[where][category_id]', whole(this.category?.id)],
      ['query[where][rating]', whole(this.rating)],
      ['query[where][user_id]', this.sellerUserId ?? ''],
      ['region', whole(this.region?.id)],
    ];
    entries.push(
      ...this._getPriceQueryParameters(),
      ...this._getBrandQueryParameters(),
      ...this._getStateQueryParameters(),
      ...this._getSortQueryParameters(),
    );
    return Object.fromEntries(entries.filter(([, value]) => value !== ''));
  }

  private _getPriceQueryParameters(): [string, string][] {
    if (!this.hasFilterPrice) return [];
    return this.priceRange.map((bound, i) => [`query[whereBetween][unit_price][${i}]`, realText(bound)]);
  }

  /** The most recently chosen brand first. */
  private _getBrandQueryParameters(): [string, string][] {
    return this.brands.map((brand, i) => [`query[whereIn][brand][id][${i}]`, whole(brand.id)]);
  }

  private _getStateQueryParameters(): [string, string][] {
    return this.states.map((state, i) => [`state[${i}]`, whole(state.id)]);
  }

  /** The distance sorts carry the position (empty without one) and no "sort[...]" entries. */
  private _getSortQueryParameters(): [string, string][] {
    const sortType = this.sortType;
    if (DISTANCE_SORTS.includes(sortType)) {
      const position = this.position;
      // The server's own words: "desc" lists the nearest first.
      return [
        ['order_by[distance][value][lat]', position ? realText(position.latitude) : ''],
        ['order_by[distance][value][lng]', position ? realText(position.longitude) : ''],
        ['order_by[distance][sort]', sortType === SortType.nearest ? 'desc' : 'asc'],
      ];
    }
    return [
      ['sort[value]', _getSortValue(sortType)],
      ['sort[type]', _getSortType(sortType)],
    ];
  }

  // ---- start -------------------------------------------------------------------------------

  override onInit(): void {
    const port = this.port;
    if (!port) return;
    const quietly = (step: Promise<void>) => step.catch(() => undefined);
    const reported = (step: Promise<void>) => step.catch((error: unknown) => this.report(error));
    void quietly(this._getInitialCategory(port));
    this._getInitialKeyword(port);
    this._getInitialShop(port);
    void reported(this._getRegions());
    void reported(this._getStates());
    void reported(this._getCetegories());
    void reported(this._getProductRangePrice());
    // A heart tapped on another page (the product page above this one) changes the wishlist the
    // cards show: the list loads again, else a card would offer to add a product already added.
    this.stopWatchingWishlist =
      this.deps.watchWishlist?.(() => {
        if (this.ownWishlistChange) this.ownWishlistChange = false;
        else this._reloadWishlistEntries();
      }) ?? (() => {});
  }

  override onClose(): void {
    this.stopWatchingWishlist();
    this.debouncer.cancel();
    super.onClose();
  }

  private report(error: unknown): void {
    const report =
      this.deps.reportUnawaited ??
      ((failure: unknown) =>
        queueMicrotask(() => {
          throw failure;
        }));
    report(error);
  }

  private async _getInitialCategory(port: SearchScreenPort): Promise<void> {
    const argument = port.args();
    if (argument instanceof Category) {
      runInAction(() => {
        this.category = argument;
      });
      return;
    }
    if (argument !== undefined && argument !== null) return;
    await this._getCetegories();
    const slug = readSlug(port.params().slug);
    const match = slug === null ? undefined : this.categories.find((category) => category.slug === slug);
    if (match) {
      runInAction(() => {
        this.category = match;
      });
    }
  }

  private _getInitialKeyword(port: SearchScreenPort): void {
    const q = port.params().q;
    runInAction(() => {
      this.keyword = q ?? null;
    });
  }

  private _getInitialShop(port: SearchScreenPort): void {
    const seller = port.params().seller_user_id;
    runInAction(() => {
      this.sellerUserId = seller ?? null;
    });
  }

  private async _getRegions(): Promise<void> {
    const regions = await this.deps.productBloc.getRegions();
    runInAction(() => {
      this.regions = regions;
    });
  }

  private async _getStates(): Promise<void> {
    const states = await this.deps.productBloc.getStates();
    runInAction(() => this.stateOptions.load(states));
  }

  /** The categories offered, loaded once; the category of a "/category/:slug" link waits for the same load. */
  private _getCetegories(): Promise<void> {
    if (this.categories.length > 0) return Promise.resolve();
    this.categoriesLoad ??= this.deps.productBloc.getCategories().then(
      (categories) =>
        runInAction(() => {
          if (this.categories.length === 0) this.categories = categories;
        }),
      (error: unknown) => {
        this.categoriesLoad = null;
        throw error;
      },
    );
    return this.categoriesLoad;
  }

  private async _getProductRangePrice(): Promise<void> {
    const range = await this.deps.productBloc.getProductRangePrice();
    runInAction(() => {
      this.rangePrice = range;
    });
  }

  // ---- choices -----------------------------------------------------------------------------

  onSearch(text: string): void {
    this.keyword = text;
  }

  onFilter(): void {
    if (this.port) this.filterSheet = this.port.openFilter();
  }

  async onSortChanged(value: SortType): Promise<void> {
    if (DISTANCE_SORTS.includes(value) && this.port) {
      try {
        const position = await this.port.position();
        runInAction(() => {
          this.position = { latitude: position.latitude, longitude: position.longitude };
        });
      } catch (error) {
        this.port.toastError(error instanceof Error ? error.message : String(error));
      }
    }
    runInAction(() => {
      this.sortType = value;
    });
  }

  async onCategoryChanged(): Promise<void> {
    const categories = this.categories;
    const index = await this.port?.choose(categories.map((category) => category.name ?? ''));
    if (index === null || index === undefined) return;
    const chosen = categories[index];
    if (chosen) {
      runInAction(() => {
        this.category = chosen;
      });
    }
  }

  onAllProductSelected(): void {
    this.category = null;
  }

  onRegionSelected(region: Region): void {
    this.region = region.id === this.region?.id ? null : region;
  }

  onStateSelected(state: State): void {
    this.states = this.states.some((chosen) => chosen.id === state.id)
      ? this.states.filter((chosen) => chosen.id !== state.id)
      : [state, ...this.states];
  }

  onBrandSelected(brand: Brand): void {
    this.brands = this.brands.some((chosen) => chosen.id === brand.id)
      ? this.brands.filter((chosen) => chosen.id !== brand.id)
      : [brand, ...this.brands];
  }

  onRatingChanged(value: number): void {
    this.rating = value === this.rating ? null : value;
  }

  /** Of calls less than 500 ms apart only the last one takes effect. */
  onPriceChanged(pair: readonly [number, number]): void {
    this.debouncer.run(() =>
      runInAction(() => {
        this.priceRange = [...pair];
      }),
    );
  }

  /** Clears the price, rating, brand, region and state filters and closes the filter sheet. */
  onReset(): void {
    if (this.hasFilterPrice) this.priceRange = [...this.rangePrice];
    if (this.rating !== null) this.rating = null;
    if (this.brands.length) this.brands = [];
    if (this.region !== null) this.region = null;
    if (this.states.length) this.states = [];
    this.filterSheet?.close();
    this.filterSheet = null;
  }

  onProductOpened(product: Product): void {
    const slug = readSlug(product.slug);
    if (slug !== null) this.port?.pushNamed(productPath(slug));
  }

  async onToogleWishlist(product: Product): Promise<void> {
    const port = this.port;
    if (!port) return;
    await toggleWishlist(product, this.deps.productBloc, port, () => {
      this._reloadWishlistEntries();
      if (this.deps.reloadLegacyWishlist) {
        this.ownWishlistChange = true;
        this.deps.reloadLegacyWishlist();
      }
    });
  }

  /** A new marker in the query: the list loads again with the new wishlist entries. */
  private _reloadWishlistEntries(): void {
    runInAction(() => {
      this.hash = String(++hashes);
    });
  }
}

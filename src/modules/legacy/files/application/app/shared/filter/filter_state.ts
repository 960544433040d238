import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import type { SortType } from '@/modules/legacy/core/sort_type';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductRating } from '@/modules/legacy/files/domain/product/product_value_objects';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';

/** Products come this many a page. */
export const FILTER_PER_PAGE = 30;

export interface FilteringStateFields {
  /** The price range: first the minimum, last the maximum. */
  readonly price: readonly Money[];
  /** The chosen brands; absent while none was ever chosen (an empty list is a choice). */
  readonly brandOption?: readonly Brand[];
  readonly productRatingOption?: ProductRating;
}

/** A filter selection: the pending one the sheet edits, or the applied one requests use. */
export class FilteringState extends DomainRecord<FilteringStateFields> {
  declare readonly price: readonly Money[];
  declare readonly brandOption?: readonly Brand[];
  declare readonly productRatingOption?: ProductRating;

  constructor(fields: FilteringStateFields) {
    super(fields, ['price', 'brandOption', 'productRatingOption']);
  }

  static get empty(): FilteringState {
    return new FilteringState({ price: [new Money(0.0), new Money(1.0)] });
  }

  protected get recordName(): string {
    return 'FilteringState';
  }
}

export interface FilterStateFields {
  /** No answer to a product request has arrived since the page opened. */
  readonly isLoading: boolean;
  /** The list is being reloaded from its first page. */
  readonly isRefreshing: boolean;
  /** A further page of the list is being fetched. */
  readonly isPaginating: boolean;
  /** A wishlist change started from the list is under way. */
  readonly isSubmitting: boolean;
  /** Set together with `isRefreshing`, cleared when products arrive. */
  readonly isProductLoading: boolean;
  /** The page the next product request asks for. */
  readonly page: number;
  readonly per_page: number;
  readonly keyword: string;
  readonly sortType: SortType;
  /** The top of the price input's range. */
  readonly maxPrice: Money;
  readonly categoryOption?: Category;
  readonly shopOption?: Shop;
  /** The categories the picker offers. */
  readonly category: readonly Category[];
  /** The products listed: every page fetched so far, in arrival order. */
  readonly product: readonly Product[];
  readonly brand: readonly Brand[];
  readonly filteringState: FilteringState;
  readonly filteringStateOption?: FilteringState;
}

const ORDER: readonly (keyof FilterStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isPaginating',
  'isSubmitting',
  'isProductLoading',
  'page',
  'per_page',
  'keyword',
  'sortType',
  'maxPrice',
  'categoryOption',
  'shopOption',
  'category',
  'product',
  'brand',
  'filteringState',
  'filteringStateOption',
];

/** The product filter page's view state: its list of products, its paging, its choices. */
export class FilterState extends DomainRecord<FilterStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly isSubmitting: boolean;
  declare readonly isProductLoading: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly keyword: string;
  declare readonly sortType: SortType;
  declare readonly maxPrice: Money;
  declare readonly categoryOption?: Category;
  declare readonly shopOption?: Shop;
  declare readonly category: readonly Category[];
  declare readonly product: readonly Product[];
  declare readonly brand: readonly Brand[];
  declare readonly filteringState: FilteringState;
  declare readonly filteringStateOption?: FilteringState;

  constructor(fields: FilterStateFields) {
    super(fields, ORDER);
  }

  static get initial(): FilterState {
    return new FilterState({
      isLoading: true,
      isRefreshing: false,
      isPaginating: false,
      isSubmitting: false,
      isProductLoading: false,
      page: 1,
      per_page: FILTER_PER_PAGE,
      keyword: '',
      sortType: 'relevant',
      maxPrice: new Money(1.0),
      category: [],
      product: [],
      brand: [],
      filteringState: FilteringState.empty,
    });
  }

  protected get recordName(): string {
    return 'FilterState';
  }
}

/**
 * The brand choice after a tap on `brand`: the first brand chosen, another added at the end, or a
 * chosen one taken away (every entry of its id); taking the last away leaves an empty choice.
 */
export function toggledBrands(option: readonly Brand[] | undefined, brand: Brand): readonly Brand[] {
  if (option === undefined) return [brand];
  const key = brand.id.toKey();
  return option.some((b) => b.id.toKey() === key)
    ? option.filter((b) => b.id.toKey() !== key)
    : [...option, brand];
}

/** The rating choice after a tap on `stars`: that rating, or none when it was the one chosen. */
export function toggledRating(pending: ProductRating | undefined, stars: number): ProductRating | undefined {
  return pending?.value.unwrapOr(0) === stars ? undefined : new ProductRating(stars);
}

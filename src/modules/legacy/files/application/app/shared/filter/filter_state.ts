import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import type { SortType } from '@/modules/legacy/core/sort_type';
import type { Brand } from '../../../../domain/brand/brand';
import type { Category } from '../../../../domain/category/category';
import { ProductRating } from '../../../../domain/product/product_value_objects';
import type { Shop } from '../../../../domain/shop/shop';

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
  /** A wishlist change started from the list is under way. */
  readonly isSubmitting: boolean;
  /**
   * How many times the list was started over: each `refreshed` adds one, and the page's product
   * list then asks again from its first page (the rows and their paging are the page's list).
   */
  readonly generation: number;
  readonly keyword: string;
  readonly sortType: SortType;
  /** The top of the price input's range. */
  readonly maxPrice: Money;
  readonly categoryOption?: Category;
  readonly shopOption?: Shop;
  /** The categories the picker offers. */
  readonly category: readonly Category[];
  readonly brand: readonly Brand[];
  readonly filteringState: FilteringState;
  readonly filteringStateOption?: FilteringState;
}

const ORDER: readonly (keyof FilterStateFields)[] = [
  'isSubmitting',
  'generation',
  'keyword',
  'sortType',
  'maxPrice',
  'categoryOption',
  'shopOption',
  'category',
  'brand',
  'filteringState',
  'filteringStateOption',
];

/** The filter page's view state: everything but its product list. */
export class FilterState extends DomainRecord<FilterStateFields> {
  declare readonly isSubmitting: boolean;
  declare readonly generation: number;
  declare readonly keyword: string;
  declare readonly sortType: SortType;
  declare readonly maxPrice: Money;
  declare readonly categoryOption?: Category;
  declare readonly shopOption?: Shop;
  declare readonly category: readonly Category[];
  declare readonly brand: readonly Brand[];
  declare readonly filteringState: FilteringState;
  declare readonly filteringStateOption?: FilteringState;

  constructor(fields: FilterStateFields) {
    super(fields, ORDER);
  }

  static get initial(): FilterState {
    return new FilterState({
      isSubmitting: false,
      generation: 0,
      keyword: '',
      sortType: 'relevant',
      maxPrice: new Money(1.0),
      category: [],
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

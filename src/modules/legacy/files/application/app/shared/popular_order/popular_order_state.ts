import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Product } from '@/modules/legacy/files/domain/product/product';

/** The popular orders come as one page of this many; the page asks for no more. */
export const POPULAR_ORDER_PER_PAGE = 30;

interface PopularOrderFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** No event of this page sets it: the page has no load-more. */
  readonly isPaginating: boolean;
  readonly isSubmitting: boolean;
  /** Always 1: every request asks the first page. */
  readonly page: number;
  readonly per_page: number;
  readonly keyword: string;
  /** The keyword the listed products were narrowed with. */
  readonly lastKeyword: string;
  readonly product: readonly Product[];
  /** Never set. */
  readonly failureOption: RepositoryFailure | null;
}

/** The popular orders page's view state: the products, narrowed on the device by the keyword. */
export class PopularOrderState extends DomainRecord<PopularOrderFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly isSubmitting: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly keyword: string;
  declare readonly lastKeyword: string;
  declare readonly product: readonly Product[];
  declare readonly failureOption: RepositoryFailure | null;

  private constructor(fields: PopularOrderFields) {
    super(fields, [
      'isLoading',
      'isRefreshing',
      'isPaginating',
      'isSubmitting',
      'page',
      'per_page',
      'keyword',
      'lastKeyword',
      'product',
      'failureOption',
    ]);
  }

  static initial(): PopularOrderState {
    return new PopularOrderState({
      isLoading: true,
      isRefreshing: false,
      isPaginating: false,
      isSubmitting: false,
      page: 1,
      per_page: POPULAR_ORDER_PER_PAGE,
      keyword: '',
      lastKeyword: '',
      product: Object.freeze([]),
      failureOption: null,
    });
  }

  protected get recordName(): string {
    return 'PopularOrderState';
  }
}

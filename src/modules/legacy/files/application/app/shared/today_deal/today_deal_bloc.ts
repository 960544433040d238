import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { Product } from '../../../../domain/product/product';
import { PagedPageBloc, type PagedPageFields, pagedPageInitial } from '../paged_page/paged_page_bloc';

/** Today's deals come this many a page. */
export const TODAY_DEAL_PER_PAGE = 30;

export interface TodayDealStateFields extends PagedPageFields {
  /** The products listed, in arrival order, each id once. */
  readonly product: readonly Product[];
}

const FIELDS: readonly (keyof TodayDealStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isPaginating',
  'page',
  'per_page',
  'product',
];

/** The today's deals page's view of the products marked as today's deals. */
export class TodayDealState extends DomainRecord<TodayDealStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly product: readonly Product[];

  constructor(fields: TodayDealStateFields) {
    super(fields, FIELDS);
  }

  static initial(): TodayDealState {
    return new TodayDealState({ ...pagedPageInitial(TODAY_DEAL_PER_PAGE), product: Object.freeze([]) });
  }

  protected get recordName(): string {
    return 'TodayDealState';
  }
}

export const TodayDealEvent = defineUnion('TodayDealEvent', {
  loadedProduct: (product: readonly Product[]) => ({ product }),
  refreshed: () => ({}),
  paginated: () => ({}),
});
export type TodayDealEvent = UnionOf<typeof TodayDealEvent>;

/** The today's deals page's bloc: it owns the page's list of products, 30 a page. */
export class TodayDealBloc extends PagedPageBloc<Product, TodayDealEvent, TodayDealState> {
  constructor(repository: IProductRepository) {
    super(TodayDealState.initial(), {
      load: (page, perPage) => repository.getTodayDeal(page, perPage),
      perPage: TODAY_DEAL_PER_PAGE,
      keyOf: (product) => product.id.toKey(),
      loaded: TodayDealEvent.loadedProduct,
      loadedType: 'loadedProduct',
      rowsOf: (e) => (e.type === 'loadedProduct' ? e.product : []),
      withRows: (state, product, fields) => state.copyWith({ ...fields, product }),
    });
  }

  protected get rows(): readonly Product[] {
    return this.state.product;
  }
}

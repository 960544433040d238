import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { Product } from '../../../../domain/product/product';
import {
  type ListPageCommonFields,
  ListPageBloc,
  ListPageState,
  listPageEventFactories,
  listPageInitial,
} from '../list_page/list_page_bloc';

/** Today's deals come this many a page. */
export const TODAY_DEAL_PER_PAGE = 30;

export interface TodayDealStateFields extends ListPageCommonFields {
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
export class TodayDealState extends ListPageState<Product> {
  declare readonly product: readonly Product[];

  constructor(fields: TodayDealStateFields) {
    super(fields, FIELDS as readonly (keyof ListPageCommonFields)[]);
  }

  static initial(): TodayDealState {
    return new TodayDealState({ ...listPageInitial(TODAY_DEAL_PER_PAGE), product: Object.freeze([]) });
  }

  get itemsKey(): string {
    return 'product';
  }

  override copyWith(patch: Partial<TodayDealStateFields>): this {
    return super.copyWith(patch as Partial<ListPageCommonFields>);
  }

  protected get recordName(): string {
    return 'TodayDealState';
  }
}

export const TodayDealEvent = defineUnion(
  'TodayDealEvent',
  listPageEventFactories<Product>()('loadedProduct', 'product'),
);
export type TodayDealEvent = UnionOf<typeof TodayDealEvent>;

/** The today's deals page's bloc: it owns the page's list of products, 30 a page. */
export class TodayDealBloc extends ListPageBloc<Product, TodayDealEvent, TodayDealState> {
  constructor(repository: IProductRepository) {
    super(TodayDealState.initial(), {
      load: (page, perPage) => repository.getTodayDeal(page, perPage),
      keyOf: (product) => product.id.toKey(),
      loaded: TodayDealEvent.loadedProduct,
      loadedType: 'loadedProduct',
    });
  }
}

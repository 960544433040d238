import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { Product } from '../../../../domain/product/product';
import type { Shop } from '../../../../domain/shop/shop';
import {
  PagedPageBloc,
  type PagedPageFields,
  pagedPageInitial,
} from '../../shared/paged_page/paged_page_bloc';

export const PRODUCT_RECOMMEND_PER_PAGE = 30;

export interface ProductRecommendStateFields extends PagedPageFields {
  /** A wishlist change is on its way. */
  readonly isSubmitting: boolean;
  /** The shop whose seller's products alone are shown. */
  readonly shopOption: Shop | null;
  /** The products loaded so far, in load order, one per id. */
  readonly product: readonly Product[];
}

const FIELDS: readonly (keyof ProductRecommendStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isPaginating',
  'isSubmitting',
  'page',
  'per_page',
  'shopOption',
  'product',
];

/** Whether the page shows this product: any, or only the given shop's seller's. */
export function isShopProduct(shop: Shop | null, product: Product): boolean {
  return shop === null || product.user_id.equals(shop.user_id);
}

/** The recommendation page's view of the products recommended for the buyer. */
export class ProductRecommendState extends DomainRecord<ProductRecommendStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly isSubmitting: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly shopOption: Shop | null;
  declare readonly product: readonly Product[];

  constructor(fields: ProductRecommendStateFields) {
    super(fields, FIELDS);
  }

  static initial(): ProductRecommendState {
    return new ProductRecommendState({
      ...pagedPageInitial(PRODUCT_RECOMMEND_PER_PAGE),
      isSubmitting: false,
      shopOption: null,
      product: Object.freeze([]),
    });
  }

  /** The products shown: the shop's seller's when a shop is given, else all. */
  get list(): readonly Product[] {
    return this.product.filter((p) => isShopProduct(this.shopOption, p));
  }

  protected get recordName(): string {
    return 'ProductRecommendState';
  }
}

export const ProductRecommendEvent = defineUnion('ProductRecommendEvent', {
  loadedShop: (shopOption: Shop | null) => ({ shopOption }),
  loadedProduct: (product: readonly Product[]) => ({ product }),
  refreshed: () => ({}),
  paginated: () => ({}),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type ProductRecommendEvent = UnionOf<typeof ProductRecommendEvent>;

/** The recommendation page's bloc: it owns the page's list of products, 30 a page. */
export class ProductRecommendBloc extends PagedPageBloc<
  Product,
  ProductRecommendEvent,
  ProductRecommendState
> {
  constructor(repository: IProductRepository) {
    super(ProductRecommendState.initial(), {
      load: (page, perPage) => repository.getRecommended(page, perPage),
      perPage: PRODUCT_RECOMMEND_PER_PAGE,
      keyOf: (product) => product.id.toKey(),
      loaded: ProductRecommendEvent.loadedProduct,
      loadedType: 'loadedProduct',
      rowsOf: (e) => (e.type === 'loadedProduct' ? e.product : []),
      withRows: (state, product, fields) => state.copyWith({ ...fields, product }),
    });
    this.on('loadedShop', (e, emit) => emit(this.state.copyWith({ shopOption: e.shopOption })));
    this.on('startedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: false })));
  }

  protected get rows(): readonly Product[] {
    return this.state.product;
  }
}

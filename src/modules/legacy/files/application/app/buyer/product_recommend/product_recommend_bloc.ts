import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import type { ProductWatcherState } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_state';
import { firstOfEachId } from '../../shared/list_page/list_merge';
import { watcherListFeed } from '../../shared/list_page/list_page_feed';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import {
  type ListPageCommonFields,
  ListPageBloc,
  ListPageState,
  listPageEventFactories,
  listPageInitial,
} from '../../shared/list_page/list_page_bloc';

export const PRODUCT_RECOMMEND_PER_PAGE = 30;

export interface ProductRecommendStateFields extends ListPageCommonFields {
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
export class ProductRecommendState extends ListPageState<Product> {
  declare readonly isSubmitting: boolean;
  declare readonly shopOption: Shop | null;
  declare readonly product: readonly Product[];

  constructor(fields: ProductRecommendStateFields) {
    super(fields, FIELDS as readonly (keyof ListPageCommonFields)[]);
  }

  static initial(): ProductRecommendState {
    return new ProductRecommendState({
      ...listPageInitial(PRODUCT_RECOMMEND_PER_PAGE),
      isSubmitting: false,
      shopOption: null,
      product: Object.freeze([]),
    });
  }

  /** The products shown: the shop's seller's when a shop is given, else all. */
  get list(): readonly Product[] {
    const shop = this.shopOption;
    return shop === null ? this.product : this.product.filter((p) => isShopProduct(shop, p));
  }

  /** The pager holds every recommended product; the page shows `list`. */
  override get items(): readonly Product[] {
    return this.list;
  }

  get itemsKey(): string {
    return 'product';
  }

  override copyWith(patch: Partial<ProductRecommendStateFields>): this {
    return super.copyWith(patch as Partial<ListPageCommonFields>);
  }

  protected get recordName(): string {
    return 'ProductRecommendState';
  }
}

export const ProductRecommendEvent = defineUnion('ProductRecommendEvent', {
  ...listPageEventFactories<Product>()('loadedProduct', 'product'),
  loadedShop: (shopOption: Shop | null) => ({ shopOption }),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type ProductRecommendEvent = UnionOf<typeof ProductRecommendEvent>;

/** The recommendation page's bloc: it owns the page's list of products, 30 a page. */
export class ProductRecommendBloc extends ListPageBloc<
  Product,
  ProductRecommendEvent,
  ProductRecommendState
> {
  constructor() {
    super(ProductRecommendState.initial(), {
      keyOf: (product) => product.id.toKey(),
      loaded: { type: 'loadedProduct', list: 'product' },
      merge: firstOfEachId,
    });
    this.on('loadedShop', (e, emit) => emit(this.state.copyWith({ shopOption: e.shopOption })));
    this.on('startedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: false })));
  }
}

/** The page's listeners between its bloc and its product watcher (no debounce of their own). */
export const productRecommendFeed = (bloc: ProductRecommendBloc, watcher: ProductWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) => ProductWatcherEvent.startedRecommended(state.page, state.per_page),
    answer: watcherAnswer<ProductWatcherState, 'kind'>('kind')(
      'loadSuccessAll',
      'loadFailureAll',
      (s) => s.product,
    ),
    loaded: (rows) => ProductRecommendEvent.loadedProduct(rows),
    delay: { more: 0 },
  });

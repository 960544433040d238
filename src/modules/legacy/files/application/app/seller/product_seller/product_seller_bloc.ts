import type { Emitter } from '@/core/bloc/bloc';
import { deepEqual } from '@/core/bloc/deep_equal';
import { askWatcher, PAGE_DEBOUNCE_MS, PageFeed, pageTrigger } from '@/core/bloc/page_feed';
import { ProductType } from '@/app/constants/product_type';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import type { ProductWatcherState } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_state';
import { ListPageBloc } from '../../shared/list_page/list_page_bloc';
import { ProductSellerEvent } from './product_seller_event';
import { ProductSellerState } from './product_seller_state';

type Patch = Partial<ConstructorParameters<typeof ProductSellerState>[0]>;

/**
 * The product picker's page bloc. It makes no requests: the page forwards its watchers' answers
 * as events (`productSellerFeed`). A page of products is appended to its tab's list without the
 * opener's own products; a tab change reloads from page 1.
 */
export class ProductSellerBloc extends ListPageBloc<Product, ProductSellerEvent, ProductSellerState> {
  constructor() {
    super(ProductSellerState.initial(), {
      loaded: [
        { type: 'loadedProductPublished', list: 'productPublished', field: 'product' },
        { type: 'loadedProductUnpublished', list: 'productUnpublished', field: 'product' },
      ],
      keyOf: (product) => product.id.toKey(),
      merge: (held, page, state: ProductSellerState) => {
        const ignored = state.ignoreProductId;
        return [...held, ...page].filter((product) => !ignored.some((id) => id.equals(product.id)));
      },
    });
    const set = (emit: Emitter<ProductSellerState>, patch: Patch) => emit(this.state.copyWith(patch));
    this.on('started', (e, emit) => set(emit, { isFlashDealSelection: e.isFlashDealSelection }));
    this.on('loadedIdOption', (e, emit) => set(emit, { idOption: e.idOption }));
    this.on('loadedOnSelectedOption', (e, emit) => set(emit, { onSelectedOption: e.onSelectedOption }));
    this.on('loadedIgnoreProduct', (e, emit) => set(emit, { ignoreProduct: Object.freeze([...e.product]) }));
    this.on('loadedShop', (e, emit) => set(emit, { shop: e.shop }));
    this.on('loadedUser', (e, emit) => set(emit, { user: e.user }));
    this.on('changedTabIndex', (e, emit) => {
      set(emit, { tabIndex: e.index });
      this.add(ProductSellerEvent.refreshed());
    });
    this.on('toggledEdit', (_e, emit) => set(emit, { isEdit: !this.state.isEdit }));
  }
}

/** The request of a state's list, for its page, 30 a page. */
function productRequest(state: ProductSellerState) {
  switch (state.list) {
    case 'flashDeal':
      return ProductWatcherEvent.startedUserPublishedFlashDeal(state.page, state.per_page);
    case 'unpublished':
      return ProductWatcherEvent.startedUserUnpublished(state.page, state.per_page);
    default:
      return ProductWatcherEvent.startedUserPublished(state.page, state.per_page);
  }
}

const TYPE_OF_LIST = {
  flashDeal: ProductType.userPublishedFlashDeal,
  unpublished: ProductType.userUnpublished,
  published: ProductType.userPublished,
} as const;

/**
 * The page's listeners between its bloc and its product watcher: the first page once the seller's
 * shop has arrived (then the opener's products to hide), a reload or a next page through the
 * page's one 1000 ms debouncer, each answer to the list its type names.
 */
export const productSellerFeed = (
  bloc: ProductSellerBloc,
  products: ProductWatcherBloc,
  ignoreProduct: readonly Product[] | undefined,
) =>
  new PageFeed<ProductSellerState, readonly Product[]>(bloc, {
    request: (state, kind) => {
      const type = TYPE_OF_LIST[state.list];
      const answer = askWatcher(products, productRequest(state), (s: ProductWatcherState) => {
        if (s.kind === 'loadSuccessAll' && s.type === type) return { ok: true as const, value: s.product };
        if (s.kind === 'loadFailureAll' && s.type === type) return { ok: false as const, failure: s.failure };
        return undefined;
      });
      if (kind === 'first' && ignoreProduct) bloc.add(ProductSellerEvent.loadedIgnoreProduct(ignoreProduct));
      return answer;
    },
    deliver: (answer, state) => {
      const rows = answer.ok ? answer.value : [];
      bloc.add(
        state.list === 'unpublished'
          ? ProductSellerEvent.loadedProductUnpublished(rows)
          : ProductSellerEvent.loadedProductPublished(rows),
      );
    },
    trigger: (previous, next) => {
      if (!deepEqual(previous.shop, next.shop)) return 'first';
      return pageTrigger(previous, next, (s) => s.tabIndex);
    },
    delay: { reload: PAGE_DEBOUNCE_MS, more: PAGE_DEBOUNCE_MS },
    asksFirst: false,
  });

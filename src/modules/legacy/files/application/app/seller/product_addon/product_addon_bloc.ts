/*
 * Builds the seller's paged add-on list on the shared list page: the state, the events and the
 * bloc each come from a shared helper that is told this list's names, its page size or how to key
 * a row. The feed joins the bloc to the watcher: it turns the bloc's page and page size into a
 * watcher request, and the watcher's rows into the bloc's loaded event.
 */
import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';
import type { ProductAddonWatcherBloc } from '@/modules/legacy/files/application/product_addon/product_addon_watcher/product_addon_watcher_bloc';
import { ProductAddonWatcherEvent } from '@/modules/legacy/files/application/product_addon/product_addon_watcher/product_addon_watcher_event';
import type { ProductAddonWatcherState } from '@/modules/legacy/files/application/product_addon/product_addon_watcher/product_addon_watcher_state';
import {
  defineListPageState,
  ListPageBloc,
  listPageEventFactories,
} from '../../shared/list_page/list_page_bloc';
import { watcherListFeed } from '../../shared/list_page/list_page_feed';

// The seller's list of their own add-on deals; the buyer's add-on picker has types of the same
// names under app/buyer/product_addon.

export const PRODUCT_ADDON_PER_PAGE = 30;

export const ProductAddonState = defineListPageState<ProductAddon>()(
  'ProductAddonState',
  'productAddon',
  PRODUCT_ADDON_PER_PAGE,
);
export type ProductAddonState = InstanceType<typeof ProductAddonState>;

/**
 * The two strings must match the `loaded` option in the bloc's constructor, and 'productAddon' is
 * also the state's list field, so a rename has to reach all of them.
 */
export const ProductAddonEvent = defineUnion(
  'ProductAddonEvent',
  listPageEventFactories<ProductAddon>()('loadedProductAddon', 'productAddon'),
);
export type ProductAddonEvent = UnionOf<typeof ProductAddonEvent>;

/** The seller's add-on deals, 30 a page, in the server's order. */
export class ProductAddonBloc extends ListPageBloc<ProductAddon, ProductAddonEvent, ProductAddonState> {
  constructor() {
    super(ProductAddonState.initial(), {
      loaded: { type: 'loadedProductAddon', list: 'productAddon' },
      // Rows are told apart by the deal's id, not by its contents.
      keyOf: (addon) => addon.id.toKey(),
    });
  }
}

/** The page's listeners between its bloc and its add-on watcher. */
export const productAddonFeed = (bloc: ProductAddonBloc, watcher: ProductAddonWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) => ProductAddonWatcherEvent.startedAllCurrent(state.page, state.per_page),
    answer: watcherAnswer<ProductAddonWatcherState>()(
      'loadSuccessAllCurrent',
      'loadFailureAllCurrent',
      (s) => s.productAddon,
    ),
    loaded: (rows) => ProductAddonEvent.loadedProductAddon(rows),
  });

import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import type { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_event';
import type { ShopWatcherState } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_state';
import {
  defineListPageState,
  ListPageBloc,
  listPageEventFactories,
} from '../../shared/list_page/list_page_bloc';
import { watcherListFeed } from '../../shared/list_page/list_page_feed';

/** Followed shops come this many a page. */
export const FOLLOW_SHOP_PER_PAGE = 30;

/**
 * The followed-shops page's view state: the shops and their paging, edit mode (every row shows
 * its "Unfollow") and the shop whose unfollow is under way.
 */
export const FollowShopState = defineListPageState<Shop>()(
  'FollowShopState',
  'shop',
  FOLLOW_SHOP_PER_PAGE,
  { isEdit: false, shopOption: null as Shop | null },
  ['shopOption'],
);
export type FollowShopState = InstanceType<typeof FollowShopState>;

/** An unfollow is under way. */
export const isFollowShopSubmitting = (s: FollowShopState) => s.shopOption !== null;

export const FollowShopEvent = defineUnion('FollowShopEvent', {
  ...listPageEventFactories<Shop>()('loadedShop', 'shop'),
  toggledEdit: () => ({}),
  changeShopOption: (shopOption: Shop | null) => ({ shopOption }),
});
export type FollowShopEvent = UnionOf<typeof FollowShopEvent>;

/** The shops the signed-in buyer follows, 30 a page, in the server's order. */
export class FollowShopBloc extends ListPageBloc<Shop, FollowShopEvent, FollowShopState> {
  constructor() {
    super(FollowShopState.initial(), {
      loaded: { type: 'loadedShop', list: 'shop' },
      keyOf: (shop) => shop.id.toKey(),
    });
    this.on('toggledEdit', (_e, emit) => emit(this.state.copyWith({ isEdit: !this.state.isEdit })));
    this.on('changeShopOption', (e, emit) => emit(this.state.copyWith({ shopOption: e.shopOption })));
  }
}

/** The page's listeners between its bloc and its shop watcher. */
export const followShopFeed = (bloc: FollowShopBloc, watcher: ShopWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) => ShopWatcherEvent.startedAllUserFollow(state.page, FOLLOW_SHOP_PER_PAGE),
    answer: watcherAnswer<ShopWatcherState>()(
      'loadSuccessAllUserFollow',
      'loadFailureAllUserFollow',
      (s) => s.shop,
    ),
    loaded: (rows) => FollowShopEvent.loadedShop(rows),
  });

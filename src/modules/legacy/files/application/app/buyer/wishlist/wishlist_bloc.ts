import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';
import type { WishlistWatcherBloc } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_bloc';
import { WishlistWatcherEvent } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_event';
import type { WishlistWatcherState } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_state';
import {
  type ListPageCommonFields,
  ListPageBloc,
  ListPageState,
  listPageEventFactories,
  listPageInitial,
} from '../../shared/list_page/list_page_bloc';
import { watcherListFeed } from '../../shared/list_page/list_page_feed';

export const WISHLIST_PER_PAGE = 30;

export interface WishlistStateFields extends ListPageCommonFields {
  /** Every row shows its delete action. */
  readonly isEdit: boolean;
  /** The rows shown, pages appended as they arrive. */
  readonly wishlist: readonly Wishlist[];
  /** The entry whose removal is under way. */
  readonly wishlistOption: Wishlist | null;
}

const FIELDS: readonly (keyof WishlistStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isPaginating',
  'page',
  'per_page',
  'isEdit',
  'wishlist',
  'wishlistOption',
];

/** The wishlist page's view of the buyer's kept products, 30 a page, and the removal under way. */
export class WishlistState extends ListPageState<Wishlist> {
  declare readonly isEdit: boolean;
  declare readonly wishlist: readonly Wishlist[];
  declare readonly wishlistOption: Wishlist | null;

  constructor(fields: WishlistStateFields) {
    super(fields, FIELDS as readonly (keyof ListPageCommonFields)[]);
  }

  static initial(): WishlistState {
    return new WishlistState({
      ...listPageInitial(WISHLIST_PER_PAGE),
      isEdit: false,
      wishlist: Object.freeze([]),
      wishlistOption: null,
    });
  }

  /** A removal is on its way: the page covers itself. */
  get isSubmitting(): boolean {
    return this.wishlistOption !== null;
  }

  get itemsKey(): string {
    return 'wishlist';
  }

  override copyWith(patch: Partial<WishlistStateFields>): this {
    return super.copyWith(patch as Partial<ListPageCommonFields>);
  }

  protected get recordName(): string {
    return 'WishlistState';
  }
}

export const WishlistEvent = defineUnion('WishlistEvent', {
  ...listPageEventFactories<Wishlist>()('loadedWishlist', 'wishlist'),
  toggledEdit: () => ({}),
  changedWishlistOption: (wishlistOption: Wishlist | null) => ({ wishlistOption }),
});
export type WishlistEvent = UnionOf<typeof WishlistEvent>;

/** The wishlist page's bloc: the rows as the server sends them, edit mode and the removal. */
export class WishlistBloc extends ListPageBloc<Wishlist, WishlistEvent, WishlistState> {
  constructor() {
    super(WishlistState.initial(), {
      keyOf: (entry) => entry.id.toKey(),
      loaded: { type: 'loadedWishlist', list: 'wishlist' },
    });
    this.on('toggledEdit', (_e, emit) => emit(this.state.copyWith({ isEdit: !this.state.isEdit })));
    this.on('changedWishlistOption', (e, emit) =>
      emit(this.state.copyWith({ wishlistOption: e.wishlistOption })),
    );
  }
}

/** The page's listeners between its bloc and its own wishlist watcher. */
export const wishlistFeed = (bloc: WishlistBloc, watcher: WishlistWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) => WishlistWatcherEvent.startedAllUser(state.page, state.per_page),
    answer: watcherAnswer<WishlistWatcherState>()(
      'loadSuccessAllUser',
      'loadFailureAllUser',
      (s) => s.wishlist,
    ),
    loaded: (rows) => WishlistEvent.loadedWishlist(rows),
  });

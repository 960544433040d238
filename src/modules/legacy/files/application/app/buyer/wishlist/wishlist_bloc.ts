import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Wishlist } from '../../../../domain/wishlist/wishlist';

// The wishlist page's own view state: edit mode and the entry being removed. The rows and the
// paging are the page's paged list's.

export interface WishlistState {
  /** Every row shows its delete action. */
  readonly isEdit: boolean;
  /** The entry whose removal is under way. */
  readonly wishlistOption: Wishlist | null;
}

export const WishlistState = Object.freeze({
  initial: (): WishlistState => ({ isEdit: false, wishlistOption: null }),
  isSubmitting: (s: WishlistState) => s.wishlistOption !== null,
});

export const WishlistEvent = defineUnion('WishlistEvent', {
  toggledEdit: () => ({}),
  changedWishlistOption: (wishlistOption: Wishlist | null) => ({ wishlistOption }),
});
export type WishlistEvent = UnionOf<typeof WishlistEvent>;

export class WishlistBloc extends Bloc<WishlistEvent, WishlistState> {
  constructor() {
    super(WishlistState.initial());
    this.on('toggledEdit', (_e, emit) => emit({ ...this.state, isEdit: !this.state.isEdit }));
    this.on('changedWishlistOption', (e, emit) => emit({ ...this.state, wishlistOption: e.wishlistOption }));
  }
}

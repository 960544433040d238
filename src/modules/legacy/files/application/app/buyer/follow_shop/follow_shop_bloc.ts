import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Shop } from '../../../../domain/shop/shop';

// The followed-shops page's own view state: edit mode and the shop being unfollowed. The rows
// and the paging are the page's paged list's.

export interface FollowShopState {
  /** Every row shows its "Unfollow" action. */
  readonly isEdit: boolean;
  /** The shop whose unfollow is under way. */
  readonly shopOption: Shop | null;
}

export const FollowShopState = Object.freeze({
  initial: (): FollowShopState => ({ isEdit: false, shopOption: null }),
  isSubmitting: (s: FollowShopState) => s.shopOption !== null,
});

export const FollowShopEvent = defineUnion('FollowShopEvent', {
  toggledEdit: () => ({}),
  changeShopOption: (shopOption: Shop | null) => ({ shopOption }),
});
export type FollowShopEvent = UnionOf<typeof FollowShopEvent>;

export class FollowShopBloc extends Bloc<FollowShopEvent, FollowShopState> {
  constructor() {
    super(FollowShopState.initial());
    this.on('toggledEdit', (_e, emit) => emit({ ...this.state, isEdit: !this.state.isEdit }));
    this.on('changeShopOption', (e, emit) => emit({ ...this.state, shopOption: e.shopOption }));
  }
}

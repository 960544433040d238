import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Shop } from '../../../../domain/shop/shop';
import { VipShop } from '../../../../domain/vip_shop/vip_shop';

// The VIP-shop editor's view state: the request as edited, the one handed over for saving (only
// while a save runs) and whether a withdrawal runs. One save and one withdrawal at a time.

export interface VipShopEditorState {
  /** The request exists on the server. */
  readonly isEdit: boolean;
  /** The seller's shop has not arrived yet. */
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  readonly shop: Shop;
  readonly vipShop: VipShop;
  /** The request as it was opened, which a withdrawal names. */
  readonly loadedOption: VipShop | null;
  readonly vipShopOption: VipShop | null;
  readonly failureOption: RepositoryFailure | null;
  readonly isDeleting: boolean;
}

export const VipShopEditorState = Object.freeze({
  initial: (): VipShopEditorState => ({
    isEdit: false,
    isLoading: true,
    showErrorMessages: false,
    shop: Shop.empty(),
    vipShop: VipShop.empty(),
    loadedOption: null,
    vipShopOption: null,
    failureOption: null,
    isDeleting: false,
  }),
  isSubmitting: (s: VipShopEditorState) => s.vipShopOption !== null,
});

export const VipShopEditorEvent = defineUnion('VipShopEditorEvent', {
  loadedShop: (shop: Shop) => ({ shop }),
  loadedVipShop: (vipShopOption: VipShop | null) => ({ vipShopOption }),
  changedVipShop: (vipShop: VipShop) => ({ vipShop }),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
  deleted: () => ({}),
  deleteFailed: () => ({}),
});
export type VipShopEditorEvent = UnionOf<typeof VipShopEditorEvent>;

export class VipShopEditorBloc extends Bloc<VipShopEditorEvent, VipShopEditorState> {
  constructor() {
    super(VipShopEditorState.initial());
    const update = (patch: Partial<VipShopEditorState>) => ({ ...this.state, ...patch });
    this.on('loadedShop', (e, emit) => {
      const { vipShop } = this.state;
      emit(
        update({
          shop: e.shop,
          isLoading: false,
          vipShop: vipShop.copyWith({ shop_id: e.shop.id, shop_name: e.shop.name ?? vipShop.shop_name }),
        }),
      );
    });
    this.on('loadedVipShop', (e, emit) => {
      if (e.vipShopOption === null) return;
      emit(update({ isEdit: true, vipShop: e.vipShopOption, loadedOption: e.vipShopOption }));
    });
    this.on('changedVipShop', (e, emit) => emit(update({ vipShop: e.vipShop })));
    this.on('submitted', (_e, emit) => {
      // A second press while a save or a withdrawal runs hands nothing over again.
      if (VipShopEditorState.isSubmitting(this.state) || this.state.isDeleting) return;
      emit(update({ failureOption: null }));
      if (this.state.vipShop.failureOption === undefined) emit(update({ vipShopOption: this.state.vipShop }));
      else emit(update({ showErrorMessages: true }));
    });
    this.on('success', (_e, emit) => emit(update({ vipShopOption: null })));
    this.on('failure', (e, emit) => emit(update({ vipShopOption: null, failureOption: e.failure })));
    this.on('deleted', (_e, emit) => {
      if (this.state.isDeleting || !this.state.loadedOption || VipShopEditorState.isSubmitting(this.state))
        return;
      emit(update({ isDeleting: true }));
    });
    this.on('deleteFailed', (_e, emit) => emit(update({ isDeleting: false })));
  }
}

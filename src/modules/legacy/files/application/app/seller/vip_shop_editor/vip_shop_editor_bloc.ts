import { Bloc } from '@/core/bloc/bloc';
import { printedRecords } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';

// The VIP-shop editor's view state: the request as edited and the one handed over for saving (only
// while a save runs).

export interface VipShopEditorState {
  /** The request exists on the server. */
  readonly isEdit: boolean;
  /** The seller's shop has not arrived yet. */
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  readonly shop: Shop;
  readonly vipShop: VipShop;
  readonly vipShopOption: VipShop | null;
  readonly failureOption: RepositoryFailure | null;
}

/** A state record: it prints as "VipShopEditorState(…" with every field in order. */
const vipShopEditorStateRecord = printedRecords<VipShopEditorState>('VipShopEditorState');

export const VipShopEditorState = Object.freeze({
  initial: (): VipShopEditorState =>
    vipShopEditorStateRecord({
      isEdit: false,
      isLoading: true,
      showErrorMessages: false,
      shop: Shop.empty(),
      vipShop: VipShop.empty(),
      vipShopOption: null,
      failureOption: null,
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
});
export type VipShopEditorEvent = UnionOf<typeof VipShopEditorEvent>;

export class VipShopEditorBloc extends Bloc<VipShopEditorEvent, VipShopEditorState> {
  /** Every state it publishes is a VipShopEditorState record. */
  protected override emitState(next: VipShopEditorState): void {
    super.emitState(vipShopEditorStateRecord(next));
  }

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
      emit(update({ isEdit: true, vipShop: e.vipShopOption }));
    });
    this.on('changedVipShop', (e, emit) => emit(update({ vipShop: e.vipShop })));
    this.on('submitted', (_e, emit) => {
      // A second press while a save runs hands over an equal request: nothing is published.
      emit(update({ failureOption: null }));
      if (this.state.vipShop.failureOption === undefined) emit(update({ vipShopOption: this.state.vipShop }));
      else emit(update({ showErrorMessages: true }));
    });
    this.on('success', (_e, emit) => emit(update({ vipShopOption: null })));
    this.on('failure', (e, emit) => emit(update({ vipShopOption: null, failureOption: e.failure })));
  }
}

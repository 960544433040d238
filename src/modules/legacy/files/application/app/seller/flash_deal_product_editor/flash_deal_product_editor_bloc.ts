/*
 * Turns the page's events into the state of one registration being edited, from loading to the
 * outcome of its save. `started` must come before `submitted`, because the save takes the campaign
 * id from the state. A save lasts from the moment `flashDealProductOption` is set until `success`
 * or `failure` empties it.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { FlashDealProductEditorEvent } from './flash_deal_product_editor_event';
import { FlashDealProductEditorState } from './flash_deal_product_editor_state';

/**
 * The campaign-registration editor's page bloc. It makes no request: its page hands the
 * registration it prepares to the flash-deal actor and reports the outcome back.
 */
export class FlashDealProductEditorBloc extends Bloc<
  FlashDealProductEditorEvent,
  FlashDealProductEditorState
> {
  constructor() {
    super(FlashDealProductEditorState.initial());
    this.on('started', (e, emit) => emit(this.state.copyWith({ flashDeal: e.flashDeal })));
    this.on('loadedFlashDealProductOption', (e, emit) =>
      emit(
        e.flashDealProductOption
          ? this.state.copyWith({
              isEdit: true,
              isLoading: false,
              flashDealProduct: e.flashDealProductOption,
            })
          : this.state.copyWith({ isLoading: false }),
      ),
    );
    this.on('loadedFlashDealProduct', (e, emit) =>
      emit(this.state.copyWith({ alreadySelectedFlashDealProduct: e.flashDealProduct })),
    );
    this.on('changedFlashDealProduct', (e, emit) =>
      emit(this.state.copyWith({ flashDealProduct: e.flashDealProduct })),
    );
    // The campaign id is written into a copy, so `flashDealProduct` stays as typed and can be
    // saved again after a failure. An accepted save does not touch `errorMessageOption`; a refused
    // one leaves `failureOption` as it was.
    this.on('submitted', (_e, emit) => {
      const state = this.state;
      if (state.validateInput)
        emit(
          state.copyWith({
            flashDealProductOption: state.flashDealProduct.copyWith({ flash_deal_id: state.flashDeal.id }),
            failureOption: undefined,
          }),
        );
      else emit(state.copyWith({ errorMessageOption: state.errorMessage, showErrorMessages: true }));
    });
    this.on('success', (_e, emit) => emit(this.state.copyWith({ flashDealProductOption: undefined })));
    this.on('failure', (e, emit) =>
      emit(this.state.copyWith({ flashDealProductOption: undefined, failureOption: e.failure })),
    );
  }
}

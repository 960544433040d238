/*
 * Turns the editor page's events into new states. Loading events fill in the deal and its owner,
 * step events check the current step before moving, and a submit that passes every rule puts the
 * deal into productAddonOption for the page to save. The page then answers with success or
 * failure, and either one empties that field and so ends the save.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { ProductAddonEditorEvent } from './product_addon_editor_event';
import { ProductAddonEditorState } from './product_addon_editor_state';

/** The add-on editor's page bloc; it makes no server calls, its page saves what it hands over. */
export class ProductAddonEditorBloc extends Bloc<ProductAddonEditorEvent, ProductAddonEditorState> {
  constructor() {
    // Handlers read this.state and build on it, so each event must see the result of the one
    // before.
    super(ProductAddonEditorState.initial(), { sequential: true });
    this.on('loadedProductAddon', (e, emit) => {
      // Without a deal the editor stays in its create mode: isEdit remains false and the empty
      // deal is kept.
      if (e.productAddonOption)
        emit(this.state.copyWith({ isEdit: true, productAddon: e.productAddonOption }));
      else emit(this.state);
    });
    this.on('loadedUser', (e, emit) =>
      emit(
        this.state.copyWith({
          user: e.user,
          productAddon: this.state.productAddon.copyWith({ user_id: e.user.id }),
          isLoading: false,
        }),
      ),
    );
    this.on('changedProductAddon', (e, emit) => emit(this.state.copyWith({ productAddon: e.productAddon })));
    this.on('changedNextSection', (_e, emit) => {
      const cleared = this.state.copyWith({ errorMessageOption: undefined, showErrorMessages: false });
      // Clearing first puts a state without a message between two refusals, even when both carry
      // the same text.
      emit(cleared);
      const valid = cleared.isValid;
      emit(
        cleared.copyWith({
          showErrorMessages: !valid,
          indexSection: valid ? cleared.indexSection + 1 : cleared.indexSection,
          errorMessageOption: valid ? undefined : cleared.errorMessage,
        }),
      );
    });
    this.on('changedPrevSection', (_e, emit) =>
      emit(
        this.state.copyWith({
          showErrorMessages: false,
          indexSection: Math.max(0, this.state.indexSection - 1),
        }),
      ),
    );
    // A refused save only shows the fields' own texts: the step stays, no message is set.
    this.on('submitted', (_e, emit) => {
      const cleared = this.state.copyWith({ failureOption: undefined });
      emit(cleared);
      // The whole deal is checked here, not just the current step.
      if (cleared.validateAll) emit(cleared.copyWith({ productAddonOption: cleared.productAddon }));
      else emit(cleared.copyWith({ showErrorMessages: true }));
    });
    this.on('success', (_e, emit) => emit(this.state.copyWith({ productAddonOption: undefined })));
    this.on('failure', (e, emit) =>
      emit(this.state.copyWith({ productAddonOption: undefined, failureOption: e.failure })),
    );
  }
}

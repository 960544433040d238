import { Bloc } from '@/core/bloc/bloc';
import type { ProductSellerEvent } from './product_seller_event';
import { ProductSellerState } from './product_seller_state';

/** The product picker's page bloc; it makes no server calls, its page feeds it. */
export class ProductSellerBloc extends Bloc<ProductSellerEvent, ProductSellerState> {
  constructor() {
    super(ProductSellerState.initial(), { sequential: true });
    const set = (fields: Partial<ProductSellerState>) => this.state.copyWith(fields);
    this.on('started', (e, emit) => emit(set({ isFlashDealSelection: e.isFlashDealSelection })));
    this.on('loadedIdOption', (e, emit) => emit(set({ idOption: e.idOption })));
    this.on('loadedOnSelectedOption', (e, emit) => emit(set({ onSelectedOption: e.onSelectedOption })));
    this.on('loadedIgnoreProduct', (e, emit) => emit(set({ ignoreProduct: Object.freeze([...e.product]) })));
    this.on('loadedUser', (e, emit) => emit(set({ user: e.user })));
    this.on('changedTabIndex', (e, emit) => emit(set({ tabIndex: e.index })));
    this.on('toggledEdit', (_e, emit) => emit(set({ isEdit: !this.state.isEdit })));
    this.on('startedSubmit', (_e, emit) => emit(set({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(set({ isSubmitting: false })));
  }
}

import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { ProductVoucherForm } from '../../../../domain/product/product_voucher_form';
import type { IProductRepository } from '../../../../domain/product/i_product_repository';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const VoucherFormState = definePickerState<ProductVoucherForm>()('VoucherFormState', 'voucherForm');
export type VoucherFormState = InstanceType<typeof VoucherFormState>;

export const VoucherFormEvent = defineUnion(
  'VoucherFormEvent',
  pickerEventFactories<ProductVoucherForm>()('loadedVoucherForm', 'voucherForm'),
);
export type VoucherFormEvent = UnionOf<typeof VoucherFormEvent>;

/** The voucher-form picker: the whole list at once, a form listed once. */
export class VoucherFormBloc extends PickerBloc<ProductVoucherForm, VoucherFormEvent, VoucherFormState> {
  constructor(repository: IProductRepository) {
    super(VoucherFormState.initial(), {
      load: () => repository.getVoucherForm(),
      loaded: VoucherFormEvent.loadedVoucherForm,
      loadedType: 'loadedVoucherForm',
      paged: false,
      distinct: true,
    });
  }
}

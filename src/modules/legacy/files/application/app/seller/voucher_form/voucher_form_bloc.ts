import { watcherAnswer } from '@/core/bloc/page_feed';
import type { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import type { ProductWatcherState } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_state';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { ProductVoucherForm } from '@/modules/legacy/files/domain/product/product_voucher_form';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerFeed } from '../option_picker/picker_feed';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const VoucherFormState = definePickerState<ProductVoucherForm>()('VoucherFormState', 'voucherForm');
export type VoucherFormState = InstanceType<typeof VoucherFormState>;

export const VoucherFormEvent = defineUnion(
  'VoucherFormEvent',
  pickerEventFactories<ProductVoucherForm>()('loadedVoucherForm', 'voucherForm'),
);
export type VoucherFormEvent = UnionOf<typeof VoucherFormEvent>;

/** The voucher-form picker: the request carries no page, so a load-more asks the whole list again; a form is listed once. */
export class VoucherFormBloc extends PickerBloc<ProductVoucherForm, VoucherFormEvent, VoucherFormState> {
  constructor() {
    super(VoucherFormState.initial(), { loadedType: 'loadedVoucherForm', distinct: true });
  }
}

/** The page's listeners between its bloc and its own product watcher. */
export const voucherFormFeed = (bloc: VoucherFormBloc, watcher: ProductWatcherBloc) =>
  pickerFeed(bloc, watcher, {
    ask: () => ProductWatcherEvent.startedAllVoucherForm(),
    answer: watcherAnswer<ProductWatcherState, 'kind'>('kind')(
      'loadSuccessAllVoucherForm',
      'loadFailureAllVoucherForm',
      (s) => s.voucherForm,
    ),
    loaded: (rows) => VoucherFormEvent.loadedVoucherForm(rows),
  });

import { locator } from '@/app/injection/locator';
import {
  VoucherFormBloc,
  voucherFormFeed,
  VoucherFormEvent,
} from '../../../../application/app/seller/voucher_form/voucher_form_bloc';
import type { ProductVoucherForm } from '../../../../domain/product/product_voucher_form';
import { ProductWatcherBloc } from '../../../../application/product/product_watcher/product_watcher_bloc';
import {
  OptionPickerPage,
  type PageSelectionWidget,
  type PickerView,
} from '../option_picker/option_picker_page';
import { rowText } from '../option_picker/picker_row';

/** The voucher-form picker's view on the shared picker page: its titles, its rows' texts and extras. */
export const VoucherFormWidget: PickerView<ProductVoucherForm> = {
  selectTitle: 'Select Voucher Form',
  browseTitle: 'Voucher Forms',
  label: 'Voucher forms',
  title: (form) => rowText(form.name),
};

/** The voucher-form picker of tourism and service products. */
export function VoucherFormPage(props: PageSelectionWidget<ProductVoucherForm>) {
  return (
    <OptionPickerPage
      {...props}
      create={() => new VoucherFormBloc()}
      feed={(bloc) => voucherFormFeed(bloc as VoucherFormBloc, locator.get(ProductWatcherBloc.token))}
      events={VoucherFormEvent}
      view={VoucherFormWidget}
    />
  );
}

import { locator } from '@/app/injection/locator';
import {
  VoucherFormBloc,
  VoucherFormEvent,
} from '../../../../application/app/seller/voucher_form/voucher_form_bloc';
import type { ProductVoucherForm } from '../../../../domain/product/product_voucher_form';
import { IProductRepository } from '../../../../domain/product/i_product_repository';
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
      create={() => new VoucherFormBloc(locator.get(IProductRepository))}
      events={VoucherFormEvent}
      view={VoucherFormWidget}
    />
  );
}

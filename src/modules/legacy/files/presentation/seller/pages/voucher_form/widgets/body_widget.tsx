/*
 * Fills the shared picker body with voucher forms, passing each item's card props unchanged to
 * CardWidget.
 */
import type { ProductVoucherForm } from '@/modules/legacy/files/domain/product/product_voucher_form';
import { PickerBody } from '../../option_picker/option_picker_page';
import { CardWidget } from './card_widget';

/** One card per voucher form. */
export function BodyWidget() {
  return <PickerBody<ProductVoucherForm> label="Voucher forms" card={(props) => <CardWidget {...props} />} />;
}

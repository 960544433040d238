/*
 * Binds the shared picker list to ProductAccomodationType and passes the row props it is given on
 * to CardWidget unchanged.
 */
import type { ProductAccomodationType } from '@/modules/legacy/files/domain/product/product_accomodation_type';
import { PickerBody } from '../../option_picker/option_picker_page';
import { CardWidget } from './card_widget';

/** One card per accommodation type. */
export function BodyWidget() {
  return (
    <PickerBody<ProductAccomodationType>
      label="Accomodation types"
      card={(props) => <CardWidget {...props} />}
    />
  );
}

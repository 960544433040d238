/*
 * Binds the shared picker list to Brand and passes row props on to CardWidget unchanged.
 */
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import { PickerBody } from '../../option_picker/option_picker_page';
import { CardWidget } from './card_widget';

/** One card per brand. */
export function BodyWidget() {
  return <PickerBody<Brand> label="Brands" card={(props) => <CardWidget {...props} />} />;
}

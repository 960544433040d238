/*
 * Binds the shared picker list to Attribute and passes its row props on to CardWidget unchanged.
 */
import type { Attribute } from '@/modules/legacy/files/domain/attribute/attribute';
import { PickerBody } from '../../option_picker/option_picker_page';
import { CardWidget } from './card_widget';

/** One card per attribute. */
export function BodyWidget() {
  return <PickerBody<Attribute> label="Attributes" card={(props) => <CardWidget {...props} />} />;
}

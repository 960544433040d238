/*
 * Binds the shared picker list to AttributeValue and passes the row props it is given on to
 * CardWidget unchanged.
 */
import type { AttributeValue } from '@/modules/legacy/files/domain/attribute/attribute_value';
import { PickerBody } from '../../option_picker/option_picker_page';
import { CardWidget } from './card_widget';

/** One card per attribute value. */
export function BodyWidget() {
  return <PickerBody<AttributeValue> label="Attribute values" card={(props) => <CardWidget {...props} />} />;
}

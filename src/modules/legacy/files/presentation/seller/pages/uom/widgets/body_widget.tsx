/*
 * Draws the units through the shared picker body, which gives each card its props.
 */
import type { Uom } from '@/modules/legacy/files/domain/uom/uom';
import { PickerBody } from '../../option_picker/option_picker_page';
import { CardWidget } from './card_widget';

/** One card per unit. */
export function BodyWidget() {
  return <PickerBody<Uom> label="Units" card={(props) => <CardWidget {...props} />} />;
}

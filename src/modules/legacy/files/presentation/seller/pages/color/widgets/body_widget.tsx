/*
 * Fills the shared picker body with colour cards, each given the props the body passes.
 */
import type { Color } from '@/modules/legacy/files/domain/color/color';
import { PickerBody } from '../../option_picker/option_picker_page';
import { CardWidget } from './card_widget';

/** One card per colour. */
export function BodyWidget() {
  return <PickerBody<Color> label="Colors" card={(props) => <CardWidget {...props} />} />;
}

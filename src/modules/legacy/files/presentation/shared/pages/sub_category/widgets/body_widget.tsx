/*
 * Draws the sub-category list by giving the shared picker body a label and a card builder that
 * forwards its props.
 */
import type { Subcategory } from '@/modules/legacy/files/domain/category/subcategory';
import { PickerBody } from '@/modules/legacy/files/presentation/seller/pages/option_picker/option_picker_page';
import { CardWidget } from './card_widget';

/** One card per sub-category. */
export function BodyWidget() {
  return <PickerBody<Subcategory> label="Sub Categories" card={(props) => <CardWidget {...props} />} />;
}

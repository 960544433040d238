/*
 * Fills the shared picker list with category cards, passing each card the props the picker gives
 * it.
 */
import type { Category } from '@/modules/legacy/files/domain/category/category';
import { PickerBody } from '@/modules/legacy/files/presentation/seller/pages/option_picker/option_picker_page';
import { CardWidget } from './card_widget';

/** One card per category. */
export function BodyWidget() {
  return <PickerBody<Category> label="Categories" card={(props) => <CardWidget {...props} />} />;
}

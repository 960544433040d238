import type { Subcategory } from '@/modules/legacy/files/domain/category/subcategory';
import {
  PickerCard,
  type PickerCardProps,
} from '@/modules/legacy/files/presentation/seller/pages/option_picker/option_picker_page';
import { rowText } from '@/modules/legacy/files/presentation/seller/pages/option_picker/picker_row';

/** One sub-category row, titled with its name ("" when the name is not valid). */
export function CardWidget(props: PickerCardProps<Subcategory>) {
  return <PickerCard {...props} title={rowText(props.item.name)} />;
}

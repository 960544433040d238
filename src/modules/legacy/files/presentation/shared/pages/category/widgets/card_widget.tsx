import type { Category } from '@/modules/legacy/files/domain/category/category';
import {
  PickerCard,
  type PickerCardProps,
} from '@/modules/legacy/files/presentation/seller/pages/option_picker/option_picker_page';
import { rowText } from '@/modules/legacy/files/presentation/seller/pages/option_picker/picker_row';

/** One category row, titled with its name ("" when the name is not valid). */
export function CardWidget(props: PickerCardProps<Category>) {
  return <PickerCard {...props} title={rowText(props.item.name)} />;
}

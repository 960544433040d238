import type { PickerIds } from '@/modules/legacy/files/application/app/seller/option_picker/picker_state';
import { BrandPage } from './brand_page';

/** "/brand": the seller's brand list, to look after the brands (it picks nothing). */
export default function BrandRoutePage(props: {
  selectedIds?: PickerIds;
  selectableIdsOption?: PickerIds | null;
}) {
  return (
    <BrandPage
      selectedIds={props.selectedIds ?? []}
      selectableIdsOption={props.selectableIdsOption ?? null}
      onSelected={null}
    />
  );
}

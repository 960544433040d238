import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import type { PickerIds } from '@/modules/legacy/files/application/app/seller/option_picker/picker_state';
import { BrandPage } from './brand_page';

/** "/brand": the seller's brand list, to look after the brands (it picks nothing). */
export default function BrandRoutePage(props: {
  selectedIds?: PickerIds;
  selectableIdsOption?: PickerIds | null;
}) {
  const router = useAppRouter();
  return (
    <BrandPage
      selectedIds={props.selectedIds ?? []}
      selectableIdsOption={props.selectableIdsOption ?? null}
      onSelected={null}
      // Opened by its address it may be the first page: its back then leads home.
      onBack={() => void goBack(router, { clearPendingRoute: true })}
    />
  );
}

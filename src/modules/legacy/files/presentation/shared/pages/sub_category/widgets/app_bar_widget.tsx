import { PickerAppBar } from '@/modules/legacy/files/presentation/seller/pages/option_picker/option_picker_page';

/** "Select Sub Category" in select mode, "Sub Categories" in browse mode. */
export function AppBarWidget() {
  return <PickerAppBar selectTitle="Select Sub Category" browseTitle="Sub Categories" />;
}

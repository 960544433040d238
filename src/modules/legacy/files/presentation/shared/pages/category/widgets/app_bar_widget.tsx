import { PickerAppBar } from '@/modules/legacy/files/presentation/seller/pages/option_picker/option_picker_page';

/** "Select Category" in select mode, "Categories" in browse mode. */
export function AppBarWidget() {
  return <PickerAppBar selectTitle="Select Category" browseTitle="Categories" />;
}

import { PickerAppBar } from '../../option_picker/option_picker_page';

/** "Select Color" in select mode, "Colors" in browse mode. */
export function AppBarWidget() {
  return <PickerAppBar selectTitle="Select Color" browseTitle="Colors" />;
}

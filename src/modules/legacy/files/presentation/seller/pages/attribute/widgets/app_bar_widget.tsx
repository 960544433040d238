import { PickerAppBar } from '../../option_picker/option_picker_page';

/** "Select Attribute" in select mode, "Attributes" in browse mode. */
export function AppBarWidget() {
  return <PickerAppBar selectTitle="Select Attribute" browseTitle="Attributes" />;
}

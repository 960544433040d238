import { PickerAppBar } from '../../option_picker/option_picker_page';

/** "Select Attribute Value" in select mode, "Attribute Values" in browse mode. */
export function AppBarWidget() {
  return <PickerAppBar selectTitle="Select Attribute Value" browseTitle="Attribute Values" />;
}

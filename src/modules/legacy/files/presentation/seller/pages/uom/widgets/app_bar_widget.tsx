import { PickerAppBar } from '../../option_picker/option_picker_page';

/** "Select Unit of Measurement" in select mode, "Unit of Measurements" in browse mode. */
export function AppBarWidget() {
  return <PickerAppBar selectTitle="Select Unit of Measurement" browseTitle="Unit of Measurements" />;
}

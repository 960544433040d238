import { PickerAppBar } from '../../option_picker/option_picker_page';

/** "Select Accomodation Type" in select mode, "Accomodation Types" in browse mode. */
export function AppBarWidget() {
  return <PickerAppBar selectTitle="Select Accomodation Type" browseTitle="Accomodation Types" />;
}

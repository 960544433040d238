import { PickerAppBar } from '../../option_picker/option_picker_page';

/** "Select Voucher Form" in select mode, "Voucher Forms" in browse mode. */
export function AppBarWidget() {
  return <PickerAppBar selectTitle="Select Voucher Form" browseTitle="Voucher Forms" />;
}

import { PickerFrameWidget } from '../../option_picker/option_picker_page';
import { AppBarWidget } from './app_bar_widget';
import { BodyWidget } from './body_widget';

/** The voucher form picker's screen: its bar over its list. */
export function VoucherFormWidget() {
  return <PickerFrameWidget appBar={<AppBarWidget />} body={<BodyWidget />} />;
}

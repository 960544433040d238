import { PickerFrameWidget } from '@/modules/legacy/files/presentation/seller/pages/option_picker/option_picker_page';
import { AppBarWidget } from './app_bar_widget';
import { BodyWidget } from './body_widget';

/** The category picker's screen: its bar over its list. */
export function CategoryWidget() {
  return <PickerFrameWidget appBar={<AppBarWidget />} body={<BodyWidget />} />;
}

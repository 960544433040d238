import { PickerFrameWidget } from '@/modules/legacy/files/presentation/seller/pages/option_picker/option_picker_page';
import { AppBarWidget } from './app_bar_widget';
import { BodyWidget } from './body_widget';

/** The sub-category picker's screen: its bar over its list. */
export function SubCategoryWidget() {
  return <PickerFrameWidget appBar={<AppBarWidget />} body={<BodyWidget />} />;
}

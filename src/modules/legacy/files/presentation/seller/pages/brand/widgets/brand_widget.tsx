import { PickerFrameWidget } from '../../option_picker/option_picker_page';
import { AppBarWidget } from './app_bar_widget';
import { BodyWidget } from './body_widget';
import { SearchWidget } from './search_widget';

/** The brand picker's screen: its bar, the search band pinned under it, its list. */
export function BrandWidget() {
  return <PickerFrameWidget appBar={<AppBarWidget />} header={<SearchWidget />} body={<BodyWidget />} />;
}

import { locator } from '@/app/injection/locator';
import {
  BrandBloc,
  brandFeed,
  BrandEvent,
} from '@/modules/legacy/files/application/app/seller/brand/brand_bloc';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import { BrandWatcherBloc } from '@/modules/legacy/files/application/brand/brand_watcher/brand_watcher_bloc';
import { OptionPickerPage, type PageSelectionWidget } from '../option_picker/option_picker_page';
import { openBrandEditor } from './widgets/brand_editor_opener';
import { BrandWidget } from './widgets/brand_widget';

/**
 * The brand picker and the seller's brand list: pages of 30, a search by keyword, a plus that
 * adds a brand; in browse mode a tap opens the brand in the editor.
 */
export function BrandPage(props: PageSelectionWidget<Brand>) {
  return (
    <OptionPickerPage
      {...props}
      create={() => new BrandBloc()}
      feed={(bloc) => brandFeed(bloc as BrandBloc, locator.get(BrandWatcherBloc.token))}
      events={BrandEvent}
      widget={<BrandWidget />}
      onBrowseTap={(brand, bloc) => void openBrandEditor(brand, bloc)}
    />
  );
}

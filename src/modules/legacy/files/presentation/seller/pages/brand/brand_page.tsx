import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { locator } from '@/app/injection/locator';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { SearchInputWidget } from '@/modules/legacy/components/inputs/search_input_widget';
import { BrandBloc, brandFeed, BrandEvent } from '../../../../application/app/seller/brand/brand_bloc';
import type { Brand } from '../../../../domain/brand/brand';
import { BrandWatcherBloc } from '../../../../application/brand/brand_watcher/brand_watcher_bloc';
import { BrandEditorPage } from '../brand_editor/brand_editor_page';
import {
  type AnyPickerBloc,
  OptionPickerPage,
  type PageSelectionWidget,
  type PickerView,
} from '../option_picker/option_picker_page';
import { rowText } from '../option_picker/picker_row';

/** The brand picker's view on the shared picker page: its titles, its rows' texts and extras. */
export const BrandWidget: PickerView<Brand> = {
  selectTitle: 'Select Brand',
  browseTitle: 'Brands',
  label: 'Brands',
  title: (brand) => rowText(brand.name),
  subtitle: (brand) => (brand.meta_description ? rowText(brand.meta_description) : null),
  extra: (brand) => (
    <ImageUrlWidget
      imageUlr={brand.logo_image?.url ?? null}
      width={60}
      height={60}
      fit="cover"
      borderRadius={10}
      alt=""
    />
  ),
};

/** Opens the brand editor over the list and reloads the list once it closes, saved or not. */
async function openEditor(brand: Brand | null, bloc: AnyPickerBloc<Brand>): Promise<void> {
  await AppModal.openPage<void>((close) => <BrandEditorPage brandOption={brand} onClose={() => close()} />);
  bloc.add(BrandEvent.refreshed());
}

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
      view={BrandWidget}
      header={(bloc) => (
        <div className="lg-picker-search">
          <SearchInputWidget
            hintText="Search Brand"
            onChanged={(text) => bloc.add(BrandEvent.changedKeyword(text))}
            onClear={() => bloc.add(BrandEvent.changedKeyword(''))}
          />
        </div>
      )}
      actions={(bloc) => [
        <IonButton key="add" aria-label="Add brand" onClick={() => void openEditor(null, bloc)}>
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
      ]}
      onBrowseTap={(brand, bloc) => void openEditor(brand, bloc)}
    />
  );
}

import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import { PickerAppBar, usePickerBloc } from '../../option_picker/option_picker_page';
import { openBrandEditor } from './brand_editor_opener';

/** "Select Brand" or "Brands", and a plus that adds a brand in the editor. */
export function AppBarWidget() {
  const bloc = usePickerBloc<Brand>();
  return (
    <PickerAppBar
      selectTitle="Select Brand"
      browseTitle="Brands"
      actions={[
        <IonButton key="add" aria-label="Add brand" onClick={() => void openBrandEditor(null, bloc)}>
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
      ]}
    />
  );
}

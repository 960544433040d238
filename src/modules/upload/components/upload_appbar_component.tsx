import { IonIcon } from '@ionic/react';
import { add, checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppbarComponent } from '@/app/components/page_component';
import { ButtonComponent } from '@/template/components/button_component';
import type { UploadController } from '../controllers/upload_controller';

/** The bar's title: "Select Image", or how many tiles are chosen. */
export function uploadTitle(selectedCount: number): string {
  return selectedCount === 0 ? 'Select Image' : `${selectedCount} item(s) selected`;
}

/**
 * The title and, once tiles are chosen, the check button that returns them. With nothing chosen
 * the plus button stands in its place, disabled: this screen adds no files.
 */
export const UploadAppbarComponent = observer(function UploadAppbarComponent(props: {
  controller: UploadController;
  onBack: () => void;
}) {
  const { controller } = props;
  const count = controller.selection.size;
  return (
    <AppbarComponent
      title={uploadTitle(count)}
      onBack={props.onBack}
      actions={
        count > 0 ? (
          <ButtonComponent
            type="text"
            label="Use selected"
            onPressed={() => controller.onSelected(controller.selectedUploads)}
          >
            <IonIcon className="kit-button-icon" icon={checkmark} />
          </ButtonComponent>
        ) : (
          <ButtonComponent type="text" label="Add" onPressed={null}>
            <IonIcon className="kit-button-icon" icon={add} />
          </ButtonComponent>
        )
      }
    />
  );
});

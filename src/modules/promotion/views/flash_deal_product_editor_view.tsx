/*
 * Renders the add and edit form for a product registered to a campaign and wires it to its
 * controller. ViewBase pairs the controller class with the screen; the screen gives that
 * controller its port and a way to close the sheet, and the app bar buttons then call back into
 * it. The controller's `isEdit` picks the title and decides whether removal is offered.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { saveOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { ViewBase } from '@/core/base/view_base';
import {
  FlashDealProductEditorBodyComponent,
  FlashDealProductEditorStepperComponent,
} from '../components/flash_deal_product_editor_components';
import { FlashDealProductEditorController } from '../controllers/flash_deal_product_editor_controller';
import { promotionScreenPort, useSheet } from './promotion_screen_port';

const FlashDealProductEditorScreen = observer(function FlashDealProductEditorScreen({
  controller,
}: {
  controller: FlashDealProductEditorController;
}) {
  const sheet = useSheet();
  // Set in the render body, so the controller has both its port and its `close` before a button
  // handler can run.
  controller.port = promotionScreenPort;
  // `sheet.close` is null outside a sheet, and the optional call then does nothing.
  controller.close = () => sheet.close?.();
  const actions = (
    <>
      <IonButton aria-label="Save" onClick={() => void controller.onSaved()}>
        <IonIcon slot="icon-only" icon={saveOutline} />
      </IonButton>
      {controller.isEdit && (
        <IonButton aria-label="Remove" onClick={() => void controller.onRemoved()}>
          <IonIcon slot="icon-only" icon={trashOutline} />
        </IonButton>
      )}
    </>
  );
  return (
    <PageComponent
      backgroundColor="var(--vr-color-white)"
      appBar={
        <AppbarComponent
          title={`${controller.isEdit ? 'Update' : 'Add'} Event Product`}
          onClose={() => sheet.close?.()}
          actions={actions}
          bottom={<FlashDealProductEditorStepperComponent />}
        />
      }
    >
      <div style={{ overflowY: 'auto', height: '100%' }}>
        <FlashDealProductEditorBodyComponent controller={controller} />
      </div>
    </PageComponent>
  );
});

/** The editor of one campaign registration; the module opens it as a sheet. */
const FlashDealProductEditorView = ViewBase(
  FlashDealProductEditorController,
  (controller) => <FlashDealProductEditorScreen controller={controller} />,
  'FlashDealProductEditorView',
);
export default FlashDealProductEditorView;

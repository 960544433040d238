/*
 * Shows a seller's registrations in one campaign and opens two further sheets from there: the
 * campaign's details and the registration editor. The campaign held by this page's controller is
 * what links them, as it is passed to the details and attached to each registration sent to the
 * editor. Both sheets take their input through the modal's `arguments`, and the old controller is
 * dropped before either opens.
 */
import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { add, informationCircleOutline } from 'ionicons/icons';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { ViewBase } from '@/core/base/view_base';
import { registry } from '@/core/registry';
import { ButtonComponent } from '@/template/components/button_component';
import { Modal } from '@/template_core/modal';
import { EventProductBodyComponent } from '../components/event_product_body_component';
import { EventDetailController } from '../controllers/event_detail_controller';
import { EventProductController } from '../controllers/event_product_controller';
import { FlashDealProductEditorController } from '../controllers/flash_deal_product_editor_controller';
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import EventDetailView from './event_detail_view';
import FlashDealProductEditorView from './flash_deal_product_editor_view';
import { useSheet } from './promotion_screen_port';

/** Opens the editor as a sheet over a fresh controller; the list stays as it is when it closes. */
function openEditor(registration: FlashDealProduct): void {
  // Must come before the open: a controller left in the registry would be found again, still
  // holding the registration of the previous sheet.
  registry.delete(FlashDealProductEditorController);
  void Modal.open(<FlashDealProductEditorView />, { arguments: registration });
}

/** The info button: the campaign's details in a sheet, over a fresh controller. */
function _InfoButtonComponent({ controller }: { controller: EventProductController }) {
  return (
    <ButtonComponent
      type="text"
      label="Event details"
      onPressed={() => {
        registry.delete(EventDetailController);
        // The campaign is read at the tap, not at render, so the sheet gets the one the controller
        // holds at that moment.
        void Modal.open(<EventDetailView />, { arguments: controller.flashDeal });
      }}
    >
      <IonIcon className="kit-button-icon" icon={informationCircleOutline} />
    </ButtonComponent>
  );
}

/** The add button: the editor for a new registration in this campaign. */
function _AddButtonComponent({ controller }: { controller: EventProductController }) {
  // The new registration carries the campaign but no id, and the editor tells adding from updating
  // by that id.
  return (
    <ButtonComponent
      type="text"
      label="Add product"
      onPressed={() => openEditor(new FlashDealProduct({ flashDeal: controller.flashDeal }))}
    >
      <IonIcon className="kit-button-icon" icon={add} />
    </ButtonComponent>
  );
}

const EventProductScreen = observer(function EventProductScreen({
  controller,
}: {
  controller: EventProductController;
}) {
  const sheet = useSheet();
  const actions = (
    <>
      <_InfoButtonComponent controller={controller} />
      <_AddButtonComponent controller={controller} />
    </>
  );
  // A tapped registration goes to the editor as a copy with this page's campaign attached, so the
  // editor works with the same campaign object as the list.
  return (
    <PageComponent
      backgroundColor="var(--vr-color-white)"
      appBar={<AppbarComponent title="My Products" onClose={() => sheet.close?.()} actions={actions} />}
    >
      <EventProductBodyComponent
        controller={controller}
        onOpen={(registration) => openEditor(registration.copyWith({ flashDeal: controller.flashDeal }))}
      />
    </PageComponent>
  );
});

/** "/event-product": the seller's registrations in one campaign ("My Products"). */
const EventProductView = ViewBase(
  EventProductController,
  (controller) => <EventProductScreen controller={controller} />,
  'EventProductView',
);
export default EventProductView;

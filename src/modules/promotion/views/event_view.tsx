/*
 * Lists campaigns and opens the chosen one's products in a sheet. The controller decides whether a
 * tap may open a campaign; this view only supplies the callback that does it, and the screen port.
 */
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { ViewBase } from '@/core/base/view_base';
import { registry } from '@/core/registry';
import { Modal } from '@/template_core/modal';
import { EventBodyComponent } from '../components/event_body_component';
import { EventController } from '../controllers/event_controller';
import { EventProductController } from '../controllers/event_product_controller';
import EventProductView from './event_product_view';
import { promotionScreenPort } from './promotion_screen_port';

/** "/event" and "/flash-deal-seller": the campaigns a seller may still join. */
const EventView = ViewBase(
  EventController,
  (controller) => {
    controller.port = promotionScreenPort;
    controller.openEvent = (deal) => {
      // Without this, a second campaign would meet the controller made for the first.
      registry.delete(EventProductController);
      void Modal.open(<EventProductView />, { arguments: deal });
    };
    return (
      <PageComponent backgroundColor="var(--vr-color-white)" appBar={<AppbarComponent title="Events" />}>
        <EventBodyComponent controller={controller} />
      </PageComponent>
    );
  },
  'EventView',
);
export default EventView;

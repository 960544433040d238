/*
 * Shows one campaign's details, either in a sheet or as a page reached by its path. `ViewBase`
 * ties the screen to its controller class and passes the controller in; the screen adds the title
 * bar and leaves the content to the body component.
 */
import { observer } from 'mobx-react-lite';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { ViewBase } from '@/core/base/view_base';
import { EventDetailBodyComponent } from '../components/event_detail_components';
import { EventDetailController } from '../controllers/event_detail_controller';
import { useSheet } from './promotion_screen_port';

const EventDetailScreen = observer(function EventDetailScreen({
  controller,
}: {
  controller: EventDetailController;
}) {
  // `close` may be absent, so the bar calls it optionally and a tap then does nothing.
  const sheet = useSheet();
  return (
    <PageComponent
      backgroundColor="var(--vr-color-white)"
      appBar={<AppbarComponent title="Event Details" onClose={() => sheet.close?.()} />}
    >
      <EventDetailBodyComponent controller={controller} />
    </PageComponent>
  );
});

/** "/event-detail": one campaign's banner, information, pickup points and configurations. */
const EventDetailView = ViewBase(
  EventDetailController,
  (controller) => <EventDetailScreen controller={controller} />,
  'EventDetailView',
);
export default EventDetailView;

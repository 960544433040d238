/*
 * Ties the maintenance controller to the page. The view reads the controller's four getters and
 * hands them down as plain props, and the background colour goes to both the page and the body.
 * The default export is what the route's import loads.
 */
import { PageComponent } from '@/app/components/page_component';
import { ViewBase } from '@/core/base/view_base';
import { MaintenanceBodyComponent } from '../components/maintenance_body_component';
import { MaintenanceController } from '../controllers/maintenance_controller';

/** "/maintenance" and "/maintenance-mood": the server has switched the app into maintenance. */
const MaintenanceView = ViewBase(
  MaintenanceController,
  (controller) => (
    <PageComponent backgroundColor={controller.backgroundColor}>
      <MaintenanceBodyComponent
        backgroundColor={controller.backgroundColor}
        textColor={controller.textColor}
        title={controller.title}
        subtitle={controller.subtitle}
      />
    </PageComponent>
  ),
  'MaintenanceView',
);
export default MaintenanceView;

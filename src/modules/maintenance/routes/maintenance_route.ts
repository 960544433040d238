/*
 * Gives both maintenance paths the same view, whose module is imported only when a loader is
 * called.
 */
import { RouteBase } from '@/core/base/route_base';

const MaintenanceView = () => import('../views/maintenance_view');

export class MaintenanceRoute extends RouteBase {
  constructor() {
    super([
      { name: '/maintenance', load: MaintenanceView },
      { name: '/maintenance-mood', load: MaintenanceView },
    ]);
  }
}

import { lazy } from 'react';
import { RouteBase } from '@/core/base/route_base';

const MaintenanceView = lazy(() => import('../views/maintenance_view'));

export class MaintenanceRoute extends RouteBase {
  constructor() {
    super([
      { name: '/maintenance', page: MaintenanceView },
      { name: '/maintenance-mood', page: MaintenanceView },
    ]);
  }
}

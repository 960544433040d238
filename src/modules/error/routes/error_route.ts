import { lazy } from 'react';
import type { RouteEntry } from '@/app/router/route_entry';
import { RouteBase } from '@/core/base/route_base';

export const ERROR_PAGE: RouteEntry = { name: '/error', page: lazy(() => import('../views/error_view')) };

export class ErrorRoute extends RouteBase {
  constructor() {
    super([ERROR_PAGE]);
  }
}

/*
 * Declares the "/error" route, whose view is loaded by a dynamic import when needed, not with the
 * routes.
 */
import type { RouteEntry } from '@/app/router/route_entry';
import { lazyPage } from '@/core/base/lazy_page';
import { RouteBase } from '@/core/base/route_base';

export const ERROR_PAGE: RouteEntry = { name: '/error', page: lazyPage(() => import('../views/error_view')) };

export class ErrorRoute extends RouteBase {
  constructor() {
    super([ERROR_PAGE]);
  }
}

import { lazyPage } from '@/core/base/lazy_page';
import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The error pages: the descriptor of the error module's page, pushed when a link
// can't be opened, and the older server-error page.

export class ErrorRouteArgs extends RouteArgs {
  readonly title: string;
  readonly subtitle: string;

  constructor(fields: { readonly title?: string; readonly subtitle?: string } = {}) {
    super('ErrorRouteArgs');
    this.title = fields.title ?? 'Oops!';
    this.subtitle =
      fields.subtitle ??
      'Unable to open link, make sure the link is valid. Contact us for more informations.';
  }
}

export class ErrorRoute extends RouteDescriptor<ErrorRouteArgs> {
  constructor(args: ErrorRouteArgs) {
    super('ErrorRoute', '/error', args);
  }
}

/** The error subsystem's older pages. */
export const errorPages: LegacyPages = {
  '/server-error': lazyPage(() => import('@/modules/legacy/files/presentation/error/server_error_page')),
};

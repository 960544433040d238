import { RouteBase, type RoutePage } from '@/core/base/route_base';

/**
 * The product module's pages. Every view finds its controller among the provider's
 * registrations; none declares bindings of its own.
 */
export class ProductRoute extends RouteBase {
  constructor(pages: readonly RoutePage[] = []) {
    super(pages);
  }
}

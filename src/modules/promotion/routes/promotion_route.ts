import { RouteBase } from '@/core/base/route_base';

/** The promotion module's pages; its screens join the list as they are built. */
export class PromotionRoute extends RouteBase {
  constructor() {
    super([]);
  }
}

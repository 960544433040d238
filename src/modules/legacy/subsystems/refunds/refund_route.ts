import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import type { RefundRequest } from '@/modules/legacy/files/domain/refund_request/refund_request';

// The buyer's refund request page as a route (the refund list pushes a tapped request), kept apart
// from the pages (refunds_routes.ts), which push it themselves.

export class RefundRequestEditorRouteArgs extends RouteArgs {
  readonly ordersOption: Orders | null;
  readonly refundRequestOption: RefundRequest | null;

  constructor(fields: {
    readonly ordersOption: Orders | null;
    readonly refundRequestOption: RefundRequest | null;
  }) {
    super('RefundRequestEditorRouteArgs');
    this.ordersOption = fields.ordersOption;
    this.refundRequestOption = fields.refundRequestOption;
  }
}

export class RefundRequestEditorRoute extends RouteDescriptor<RefundRequestEditorRouteArgs> {
  constructor(args: RefundRequestEditorRouteArgs) {
    super('RefundRequestEditorRoute', 'refund-request-editor', args);
  }
}

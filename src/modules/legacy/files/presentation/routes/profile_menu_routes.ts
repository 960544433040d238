import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';

// The descriptors the profile tabs' menus push through AppRouter.push (and the seller's
// unpublished products, the products editor). Each arguments record carries the fields its
// page's table row reads, in order. Other subsystems keep theirs in their own
// `<name>_routes.ts` (subsystems/error/error_routes.ts).

/** An entity of a feature (category, shop, orders, refund request, flash deal …), typed by its feature. */
type Entity = object;

export class ProductsEditorRouteArgs extends RouteArgs {
  readonly productOption: Entity | null;

  constructor(fields: { readonly productOption: Entity | null }) {
    super('ProductsEditorRouteArgs');
    this.productOption = fields.productOption;
  }
}

export class ProductsEditorRoute extends RouteDescriptor<ProductsEditorRouteArgs> {
  constructor(args: ProductsEditorRouteArgs) {
    super('ProductsEditorRoute', 'products-editor', args);
  }
}

export class OrdersRouteArgs extends RouteArgs {
  readonly ordersOption: Entity | null;

  constructor(fields: { readonly ordersOption: Entity | null }) {
    super('OrdersRouteArgs');
    this.ordersOption = fields.ordersOption;
  }
}

export class OrdersRoute extends RouteDescriptor<OrdersRouteArgs> {
  constructor(args: OrdersRouteArgs) {
    super('OrdersRoute', 'orders', args);
  }
}

export class PurchaseRouteArgs extends RouteArgs {
  readonly ordersOption: Entity | null;

  constructor(fields: { readonly ordersOption: Entity | null }) {
    super('PurchaseRouteArgs');
    this.ordersOption = fields.ordersOption;
  }
}

export class PurchaseRoute extends RouteDescriptor<PurchaseRouteArgs> {
  constructor(args: PurchaseRouteArgs) {
    super('PurchaseRoute', 'purchase', args);
  }
}

export const RefundRequestRoute = new RouteDescriptor('RefundRequestRoute', 'refund-request', null);

export const ManageProfileRoute = new RouteDescriptor('ManageProfileRoute', 'manage-profile', null);

export const DigitalProductRoute = new RouteDescriptor('DigitalProductRoute', 'digital-product', null);

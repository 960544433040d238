// The fixed table of push-message types that open a page. A message opens a page
// only when its type is listed here and that page exists in the route table;
// its parameters travel as a percent-encoded query.

export const PUSH_ROUTES: Readonly<Record<string, string>> = {
  LowStockNotification: 'products-by-id-editor',
  Newsletter: 'newsletter',
  CustomerOrderNotification: 'purchase-details',
  SellerOrderNotification: 'order-details',
  AgentOrderNotification: 'order-details-agent',
  RefundNotification: 'refund-request-editor-seller',
  Message: 'message-by-conversation',
  CustomerRefundMessage: 'refund-message',
  SellerRefundMessage: 'refund-message-seller',
  SupportTicket: 'ticket-replies',
};

/**
 * Routes whose page takes a parameter in its path ("/order-details-agent/:id"): the message's
 * parameter of that name goes there, the others into the query.
 */
const PATH_PARAMETERS: Readonly<Record<string, string>> = {
  'order-details-agent': 'id',
};

/** The chat and refund-message pages on which a foreground push shows no banner. */
export const NO_BANNER_ROUTES: readonly string[] = [
  'message',
  'message-by-conversation',
  'refund-message',
  'refund-message-seller',
];

/** The route of a message type: "" for types that open no page. */
export function pushRoute(type: string): string {
  return Object.hasOwn(PUSH_ROUTES, type) ? PUSH_ROUTES[type] : '';
}

/** A route name compared by its bare path: no query, no leading or trailing "/". */
export function barePath(name: string): string {
  return name.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
}

/** True when a foreground push may show its banner over the current route. */
export function showsBanner(currentRouteName: string): boolean {
  return !NO_BANNER_ROUTES.includes(barePath(currentRouteName));
}

/**
 * The name to push for a message ("/refund-message?refund_request_id=7"), or null
 * when its type names no page, the page does not exist or the parameters are not
 * a map of texts.
 */
export function pushTarget(type: string, params: unknown, exists: (path: string) => boolean): string | null {
  const route = pushRoute(type);
  if (!route) return null;
  if (params !== null && params !== undefined && (typeof params !== 'object' || Array.isArray(params)))
    return null;
  const entries = Object.entries((params ?? {}) as Record<string, unknown>);
  if (entries.some(([, value]) => !['string', 'number', 'boolean'].includes(typeof value))) return null;
  const pathKey = Object.hasOwn(PATH_PARAMETERS, route) ? PATH_PARAMETERS[route] : null;
  let path = `/${route}`;
  if (pathKey !== null) {
    const value = entries.find(([key]) => key === pathKey)?.[1];
    if (value === undefined || String(value) === '') return null;
    path = `${path}/${encodeURIComponent(String(value))}`;
  }
  if (!exists(path)) return null;
  const query = new URLSearchParams();
  for (const [key, value] of entries) if (key !== pathKey) query.append(key, String(value));
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

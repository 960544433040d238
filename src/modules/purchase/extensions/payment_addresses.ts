// The two addresses of a payment: the gateway's page the app opens, and the app's return page
// the gateway sends the buyer back to. Both are told apart only by parsing them, never by
// looking for one text inside another (a gateway address carries the return address in its
// query, and a lookalike host can carry the base address in its name).

/**
 * The return page's path under the app's base address. The fake back end serves it; the real
 * server's return address must sit under the same path.
 */
export const PAYMENT_RETURN_PATH = 'payments/return';

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** A base path always ends with "/" (an address's bare origin has the path "/"). */
const withSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/**
 * Whether `address` is the app's return page: the base address's origin, and a path that is the
 * base path followed by the return path (or a path below it).
 */
export function isPaymentReturn(address: string, baseUrl: string): boolean {
  const url = parsed(address);
  const base = parsed(baseUrl);
  if (!url || !base || url.origin !== base.origin) return false;
  const returnPath = `${withSlash(base.pathname)}${PAYMENT_RETURN_PATH}`;
  return url.pathname === returnPath || url.pathname.startsWith(`${returnPath}/`);
}

/**
 * The gateway's page the app may open: an address of the gateway's origin (its endpoint in the
 * server settings), over https; plain http only where `allowHttp` (the Local flavour's fake
 * gateway). Null for anything else.
 */
export function gatewayAddress(address: string, gatewayEndpoint: string, allowHttp: boolean): URL | null {
  const url = parsed(address);
  const gateway = parsed(gatewayEndpoint);
  if (!url || !gateway || url.origin !== gateway.origin) return null;
  if (url.protocol === 'https:') return url;
  return url.protocol === 'http:' && allowHttp ? url : null;
}

/** The payment address's query parameters; none for an address that cannot be parsed. */
export function paymentParameters(address: string): Record<string, string> {
  const url = parsed(address);
  return url ? Object.fromEntries(url.searchParams) : {};
}

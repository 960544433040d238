// The two addresses of a payment: the gateway's page the app opens, and the page under the
// app's base address the gateway sends the buyer back to. Both are told apart only by parsing them, never by
// looking for one text inside another (a gateway address carries the return address in its
// query, and a lookalike host can carry the base address in its name).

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
 * Whether `address` is a page of the app's base address, where the gateway sends the buyer at
 * the end of a payment: the base address's origin and a path at or below the base path.
 */
export function isPaymentReturn(address: string, baseUrl: string): boolean {
  const url = parsed(address);
  const base = parsed(baseUrl);
  if (!url || !base || url.origin !== base.origin) return false;
  return withSlash(url.pathname).startsWith(withSlash(base.pathname));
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

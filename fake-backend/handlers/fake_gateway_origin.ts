// The fake gateway answers on the app's own server, but under another origin, as a real
// gateway has: the server's other loopback name ("127.0.0.1" and "localhost" swap), or a
// "gateway." host in front of any other name (the handlers answer every host in tests).

const LOOPBACK_PAIR: Readonly<Record<string, string>> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };
const GATEWAY_HOST = 'gateway.';

export const FAKE_GATEWAY_PATH = '/fake-gateway/';

/** The gateway's origin for the app (back end) origin `origin`. */
export function fakeGatewayOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = LOOPBACK_PAIR[url.hostname] ?? `${GATEWAY_HOST}${url.hostname}`;
  return url.origin;
}

/** The app's origin again, from the gateway's. */
export function appOriginOfGateway(gatewayOrigin: string): string {
  const url = new URL(gatewayOrigin);
  url.hostname =
    LOOPBACK_PAIR[url.hostname] ??
    (url.hostname.startsWith(GATEWAY_HOST) ? url.hostname.slice(GATEWAY_HOST.length) : url.hostname);
  return url.origin;
}

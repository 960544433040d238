import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fakeServer } from '@fake/test_server';
import { http, passthrough } from 'msw';

// A real local HTTP server that answers each request the way a test tells it to, for the
// faults a fake handler cannot make (a connection cut mid-request, a server that never
// answers), and counts what reached it. The shared fake back end lets its requests pass.

/** How the server answers one request. */
export type Fault =
  | {
      readonly kind: 'answer';
      readonly status: number;
      readonly type: string;
      readonly body: string;
      readonly headers?: Record<string, string>;
    }
  | { readonly kind: 'hold' }
  | { readonly kind: 'reset' };

export const json = (status: number, body: unknown, headers?: Record<string, string>): Fault => ({
  kind: 'answer',
  status,
  type: 'application/json',
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers,
});

export const html = (status: number, body: string): Fault => ({
  kind: 'answer',
  status,
  type: 'text/html',
  body,
});

export const hold: Fault = { kind: 'hold' };
export const reset: Fault = { kind: 'reset' };

export interface FaultServer {
  readonly origin: string;
  /** Requests that reached the server, and how many of them it answered or holds without answering. */
  readonly received: number;
  readonly answered: number;
  readonly held: number;
  /** The origin under another name ("localhost"): the same server, as an outside address. */
  readonly otherOrigin: string;
  /** The credentials each request carried, in order. */
  readonly credentials: readonly { readonly authorization: string | null; readonly xToken: string | null }[];
  /** Answers the following requests with `faults` in turn (the last repeats); the counts start again. */
  answer(...faults: Fault[]): void;
  /** Closes the connections of the requests held without an answer. */
  dropHeld(): void;
  close(): Promise<void>;
}

export async function startFaultServer(): Promise<FaultServer> {
  let faults: Fault[] = [json(200, { data: [] })];
  let received = 0;
  let answered = 0;
  let held = 0;
  const credentials: { authorization: string | null; xToken: string | null }[] = [];
  const open = new Set<ServerResponse>();

  const server: Server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const fault = faults[Math.min(received, faults.length - 1)];
    received += 1;
    const xToken = request.headers['x-token'];
    credentials.push({
      authorization: request.headers.authorization ?? null,
      xToken: typeof xToken === 'string' ? xToken : null,
    });
    request.resume();
    request.on('end', () => {
      if (fault.kind === 'hold') {
        held += 1;
        open.add(response);
        return;
      }
      if (fault.kind === 'reset') {
        answered += 1;
        request.socket.destroy();
        return;
      }
      response.writeHead(fault.status, { 'content-type': fault.type, ...(fault.headers ?? {}) });
      response.end(fault.body, () => {
        answered += 1;
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const otherOrigin = `http://localhost:${port}`;

  return {
    origin,
    otherOrigin,
    get received() {
      return received;
    },
    get answered() {
      return answered;
    },
    get held() {
      return held;
    },
    credentials,
    answer(...next: Fault[]) {
      // The shared setup resets the fake back end's handlers after each test.
      for (const name of [origin, otherOrigin]) fakeServer.use(http.all(`${name}/*`, () => passthrough()));
      faults = next;
      received = 0;
      answered = 0;
      held = 0;
      credentials.length = 0;
    },
    dropHeld() {
      for (const response of open) response.socket?.destroy();
      open.clear();
    },
    async close() {
      for (const response of open) response.socket?.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

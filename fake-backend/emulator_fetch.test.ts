/*
 * Drives the resending wrapper against a real local HTTP server, so the closed-connection failure
 * comes from Node's own fetch. A test sends one request, waits for its connection to fall idle,
 * then sends another that reuses the connection and gets dropped. The running server sits in a
 * module variable, which lets the cleanup after each test close it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { resendOnClosedConnection } from './emulator_fetch.ts';

// A server that answers the first request of each connection and drops the connection on a
// second one, unread: what a client meets when the server closes a kept connection as the
// client writes on it.
let server: Server | null = null;

async function closingServer(): Promise<{ origin: string; answered: () => number }> {
  const requests = new WeakMap<Socket, number>();
  let answered = 0;
  server = createServer((request, response) => {
    const seen = (requests.get(request.socket) ?? 0) + 1;
    requests.set(request.socket, seen);
    if (seen > 1) {
      request.socket.destroy();
      return;
    }
    // Dropped requests never reach this line, so the number in the answer tells how many requests
    // were really answered.
    answered += 1;
    response.end(`answer ${answered}`);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, answered: () => answered };
}

/** Lets the answered connection go back to the client's pool, where the next request takes it. */
const idle = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(async () => {
  await new Promise((resolve) => server?.close(resolve));
  server?.closeAllConnections();
  server = null;
});

describe('requests found on a closed kept connection', () => {
  it('plain fetch fails there; the wrapped one sends the request again on a new connection', async () => {
    const { origin, answered } = await closingServer();
    const plain = (input: Parameters<typeof fetch>[0], init?: RequestInit) => fetch(input, init);
    await (await plain(`${origin}/first`)).text();
    await idle();
    await expect(plain(`${origin}/second`, { method: 'POST', body: '{}' })).rejects.toThrow('fetch failed');

    const send = resendOnClosedConnection(plain, () => true);
    await (await send(`${origin}/third`)).text();
    await idle();
    // The third request got answer 2. The fourth is dropped on that connection, then answered as 3
    // on a new one.
    expect(await (await send(`${origin}/fourth`, { method: 'POST', body: '{}' })).text()).toBe('answer 3');
    await idle();
    // A Request's body can be consumed only once, so this passes because the wrapper clones it
    // before the first sending.
    const again = await send(new Request(`${origin}/fifth`, { method: 'POST', body: '{"a":1}' }));
    expect(await again.text()).toBe('answer 4');
    expect(answered()).toBe(4);
  });

  it('a request it does not apply to, or another failure, is left as it failed', async () => {
    const { origin } = await closingServer();
    const plain = (input: Parameters<typeof fetch>[0], init?: RequestInit) => fetch(input, init);
    await (await plain(`${origin}/first`)).text();
    await idle();
    const untouched = resendOnClosedConnection(plain, () => false);
    await expect(untouched(`${origin}/second`)).rejects.toThrow('fetch failed');

    // ECONNREFUSED is not the code the wrapper looks for, so the error must come through after a
    // single call.
    let calls = 0;
    const refusing = resendOnClosedConnection(
      async () => {
        calls += 1;
        throw new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } });
      },
      () => true,
    );
    await expect(refusing('http://127.0.0.1:9/')).rejects.toThrow('fetch failed');
    expect(calls).toBe(1);
  });
});

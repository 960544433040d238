import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse, type RequestHandler } from 'msw';
import { handlers } from './handlers.ts';
import { unreadKeysOf } from './off_contract.ts';
import { replyShapeFault } from './reply_shape.ts';

// Turns a Node request into a fetch Request, answers it with the shared handlers
// (after any `extra` ones, e.g. a test page's own resources).
export async function handleNodeRequest(
  req: IncomingMessage,
  res: ServerResponse,
  extra: readonly RequestHandler[] = [],
): Promise<boolean> {
  const host = req.headers.host ?? '127.0.0.1';
  const url = new URL(req.url ?? '/', `http://${host}`);
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = chunks.length ? Buffer.concat(chunks) : undefined;
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) for (const v of value) headers.append(key, v);
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method ?? 'GET';
  const request = new Request(url, {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : body,
  });
  const unread = await unreadKeysOf(request);
  const response = await getResponse([...extra, ...handlers], request);
  if (!response) return false;
  res.statusCode = response.status;
  response.headers.forEach((value, key) => {
    res.setHeader(key, value);
  });
  // A flow fails on the keys its requests carry that their endpoint does not read.
  if (unread.length) res.setHeader('x-off-contract', encodeURI(unread.join('; ')));
  // And on an error answer not in the server's shape.
  const malformed = await replyShapeFault(request, response.clone()).catch(() => undefined);
  if (malformed) res.setHeader('x-reply-shape', encodeURI(malformed));
  const buffer = Buffer.from(await response.arrayBuffer());
  res.end(buffer);
  return true;
}

/** A request no handler answered (an endpoint of the contract that nothing answers yet). */
export function notFound(res: ServerResponse, req?: IncomingMessage): void {
  res.statusCode = 404;
  res.setHeader('content-type', 'application/json');
  const name = req ? `${req.method ?? 'GET'} ${req.url ?? '/'}` : 'the request';
  res.end(JSON.stringify({ message: `No handler answers ${name}` }));
}

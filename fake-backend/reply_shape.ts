import { endpointOf } from './contract.ts';

// The server's error shape: an answer outside 2xx with a JSON body carries a "message" text and,
// for a failed field validation, "errors" mapping each field to its messages. The unit tests'
// server checks every answer to an endpoint of the server (tests/setup/common.ts fails the test
// that got a malformed one), a test's stand-in answers included; the dev and preview servers mark
// a malformed one with "x-reply-shape", on which a flow fails (listener.ts,
// tests/e2e/support/policy_guard.ts). Pictures and pages may answer errors in their own form.

/** What is wrong with an error answer's JSON body, or undefined when nothing is. */
export function errorShapeFault(status: number, body: unknown): string | undefined {
  if (status >= 200 && status < 300) return undefined;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'a body that is not an object';
  const { message, errors } = body as Record<string, unknown>;
  if (typeof message !== 'string') return 'no "message" text';
  if (errors === undefined) return undefined;
  const wellFormed =
    !!errors &&
    typeof errors === 'object' &&
    !Array.isArray(errors) &&
    Object.values(errors).every(
      (messages) => Array.isArray(messages) && messages.every((text) => typeof text === 'string'),
    );
  return wellFormed ? undefined : '"errors" that is not field → list of texts';
}

const faults: Promise<string | undefined>[] = [];

/** What is wrong with an answer of the fake back end to an endpoint of the server, or undefined. */
export async function replyShapeFault(request: Request, response: Response): Promise<string | undefined> {
  if (response.status >= 200 && response.status < 300) return undefined;
  // A test's own address (one no endpoint of the server has) may answer as oddly as it likes.
  const url = new URL(request.url);
  if (!endpointOf(request.method, url)) return undefined;
  if (!(response.headers.get('content-type') ?? '').includes('json')) return undefined;
  const body = await response.json().catch(() => undefined);
  const fault = errorShapeFault(response.status, body);
  return fault && `${response.status} to ${request.method} ${url.pathname}: ${fault}`;
}

/** Notes an answer of the fake back end for `takeReplyShapeFaults`. */
export function checkReplyShape(request: Request, response: Response): void {
  faults.push(replyShapeFault(request, response).catch(() => undefined));
}

/** The malformed error answers since the last call. */
export async function takeReplyShapeFaults(): Promise<string[]> {
  const found = await Promise.all(faults.splice(0, faults.length));
  return found.filter((fault): fault is string => fault !== undefined);
}

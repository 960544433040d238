import { HttpResponse, http } from 'msw';
import {
  type Endpoint,
  endpointOf,
  fieldFailures,
  isAnswered,
  isFakeBackendAddress,
  unreadKeys,
} from './contract.ts';

// The requests off the contract: those no endpoint of it is for (refused), those that break the
// validation of their endpoint's fields (refused with 422, as the server's validation does), and
// those that carry a key their endpoint does not read (answered as the server would, ignoring the
// key). Unit tests
// fail on any (tests/setup/common.ts); a flow fails on any answer that carries the
// "x-off-contract" header (tests/e2e/support/policy_guard.ts); the dev server lists them under
// "/api/dev/off-contract".

/** The dev server never resets: only the latest are kept. */
const KEPT = 200;
const refused: string[] = [];

/** The refused requests since the last call, as "METHOD /path?query". */
export function takeOffContractRequests(): string[] {
  return refused.splice(0, refused.length);
}

export function offContractRequests(): readonly string[] {
  return [...refused];
}

function note(name: string): void {
  refused.push(name);
  if (refused.length > KEPT) refused.splice(0, refused.length - KEPT);
}

const methodOf = (request: Request) => (request.method === 'HEAD' ? 'GET' : request.method);

async function jsonOf(request: Request): Promise<unknown> {
  if (!(request.headers.get('content-type') ?? '').includes('application/json')) return undefined;
  return request
    .clone()
    .json()
    .catch(() => undefined);
}

/**
 * What is off the contract in a request of an endpoint of it: each key the endpoint does not
 * read, named with the endpoint ('GET /mobile/v2/orders reads no query key "x"').
 */
export async function unreadKeysOf(request: Request): Promise<string[]> {
  const url = new URL(request.url);
  const endpoint = isFakeBackendAddress(url) ? endpointOf(methodOf(request), url) : undefined;
  if (!endpoint) return [];
  const body = endpoint.body ? await jsonOf(request) : undefined;
  return unreadKeys(endpoint, url, body).map((key) => `${endpoint.method} ${endpoint.path} reads no ${key}`);
}

/** A form's fields as the server's validation reads them (files as they are). */
async function formOf(request: Request): Promise<Record<string, unknown> | undefined> {
  const type = request.headers.get('content-type') ?? '';
  if (!type.includes('multipart/form-data') && !type.includes('application/x-www-form-urlencoded'))
    return undefined;
  const form = await request
    .clone()
    .formData()
    .catch(() => undefined);
  return form ? Object.fromEntries(form.entries()) : undefined;
}

/** The server's 422 to a request that breaks its endpoint's field validation, or undefined. */
async function refusedFields(endpoint: Endpoint, request: Request): Promise<Response | undefined> {
  if (!endpoint.fields) return undefined;
  const body = (await jsonOf(request)) ?? (await formOf(request));
  const errors = fieldFailures(endpoint, body);
  const fields = Object.keys(errors);
  if (fields.length === 0) return undefined;
  const name = `${endpoint.method} ${endpoint.path} refused ${fields.map((field) => `"${field}"`).join(', ')}: ${Object.values(errors).flat().join(' ')}`;
  note(name);
  return HttpResponse.json(
    { message: errors[fields[0]!]![0], errors },
    { status: 422, headers: { 'x-off-contract': encodeURI(name) } },
  );
}

/**
 * First of the handlers: passes a request of the contract on (noting the keys its endpoint does
 * not read), refuses one that breaks its endpoint's field validation, answers any other 404.
 */
export const offContractGate = http.all(/.*/, async ({ request }) => {
  const url = new URL(request.url);
  if (!isFakeBackendAddress(url)) return undefined;
  if (isAnswered(methodOf(request), url)) {
    for (const name of await unreadKeysOf(request)) note(name);
    const endpoint = endpointOf(methodOf(request), url);
    return endpoint ? refusedFields(endpoint, request) : undefined;
  }
  const name = `${request.method} ${url.pathname}${url.search}`;
  note(name);
  return HttpResponse.json(
    { message: `No such endpoint: ${name}` },
    { status: 404, headers: { 'x-off-contract': encodeURI(name) } },
  );
});

export const offContractLogHandler = http.get('*/api/dev/off-contract', () =>
  HttpResponse.json({ data: offContractRequests() }),
);

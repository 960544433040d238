import { HttpResponse, http } from 'msw';
import { isAnswered, isFakeBackendAddress } from './contract.ts';

// The requests the fake back end refused because no endpoint of the contract is theirs. Unit
// tests fail on any (tests/setup/common.ts); a flow fails on any answer that carries the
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

/** First of the handlers: passes a request of the contract on, answers any other 404. */
export const offContractGate = http.all(/.*/, ({ request }) => {
  const url = new URL(request.url);
  const method = request.method === 'HEAD' ? 'GET' : request.method;
  if (!isFakeBackendAddress(url) || isAnswered(method, url)) return undefined;
  const name = `${request.method} ${url.pathname}${url.search}`;
  refused.push(name);
  if (refused.length > KEPT) refused.splice(0, refused.length - KEPT);
  return HttpResponse.json(
    { message: `No such endpoint: ${name}` },
    { status: 404, headers: { 'x-off-contract': encodeURI(name) } },
  );
});

export const offContractLogHandler = http.get('*/api/dev/off-contract', () =>
  HttpResponse.json({ data: offContractRequests() }),
);

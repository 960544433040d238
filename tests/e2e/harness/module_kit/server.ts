/*
 * Starts the module kit page with two extra endpoints: one serves generated rows, the other
 * reports which pages were requested. Both share one array that grows for the life of the process,
 * so a test reads the requests in order.
 */
import { HttpResponse, http } from 'msw';
import { mobileList } from '../../../../fake-backend/handlers/mobile_lists';
import { MOBILE } from '../../../../fake-backend/http';
import { type HarnessServer, startHarness } from '../harness_server';

// The harness's own list resource beside the shared fake back end; it records the pages asked.
export const asked: string[] = [];
const ROWS = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));
const harnessHandlers = [
  http.get(`${MOBILE}/v2/kit-harness/rows`, ({ request }) => {
    // Recorded before the reply is built; a request without a page parameter is noted as "?".
    asked.push(new URL(request.url).searchParams.get('page') ?? '?');
    return mobileList(request, ROWS, 10);
  }),
  http.get(`${MOBILE}/v2/kit-harness/asked`, () => HttpResponse.json({ asked })),
];

export function startModuleKitHarness(port: number): Promise<HarnessServer> {
  return startHarness('module_kit', port, { handlers: harnessHandlers });
}

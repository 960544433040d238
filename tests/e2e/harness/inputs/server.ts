/*
 * Starts the inputs harness with one extra resource, a fixed fruit list, and with the app's public
 * assets served.
 */
import { HttpResponse, http } from 'msw';
import { API } from '../../../../fake-backend/http';
import { type HarnessServer, startHarness } from '../harness_server';

// The harness list resource beside the shared fake back end.
const FRUITS = ['Apple', 'Banana', 'Cherry', 'Durian', 'Mango'].map((name, i) => ({ id: i + 1, name }));
const harnessHandlers = [
  http.get(`${API}/inputs-harness/fruits`, ({ request }) => {
    // A request without a page counts as page 1. Page 2 onwards gets an empty list, so the five
    // fruits are never repeated.
    const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
    return HttpResponse.json({ data: page === 1 ? FRUITS : [] });
  }),
];

export function startInputsHarness(port: number): Promise<HarnessServer> {
  return startHarness('inputs', port, { handlers: harnessHandlers, publicAssets: true });
}

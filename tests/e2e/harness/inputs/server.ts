import { HttpResponse, http } from 'msw';
import type { ViteDevServer } from 'vite';
import { API } from '../../../../fake-backend/http';
import { startHarness } from '../harness_server';

// The harness list resource beside the shared fake back end.
const FRUITS = ['Apple', 'Banana', 'Cherry', 'Durian', 'Mango'].map((name, i) => ({ id: i + 1, name }));
const harnessHandlers = [
  http.get(`${API}/inputs-harness/fruits`, ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
    return HttpResponse.json({ data: page === 1 ? FRUITS : [] });
  }),
];

export function startInputsHarness(port: number): Promise<ViteDevServer> {
  return startHarness('inputs', port, { handlers: harnessHandlers, publicAssets: true });
}

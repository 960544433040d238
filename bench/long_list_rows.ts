import { http } from 'msw';
import { API, paged } from '../fake-backend/http.ts';

// The bench-only seed of the long-list figure: LONG_LIST_ROWS banks under the banks'
// resource, answered before the shared fake back end on the bench's own server.

export const LONG_LIST_ROWS = 10_000;
export const LONG_LIST_PER_PAGE = 100;

const STAMP = '2023-01-05 10:00:00';

const rows = Array.from({ length: LONG_LIST_ROWS }, (_, index) => ({
  id: index + 1,
  name: `Bank ${index + 1}`,
  description: `Bench row ${index + 1} of ${LONG_LIST_ROWS}`,
  swift_code: null,
  created_at: STAMP,
  updated_at: STAMP,
}));

export const longListHandlers = [http.get(`${API}/v1/banks`, ({ request }) => paged(request, rows))];

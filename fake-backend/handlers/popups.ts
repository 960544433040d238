import { http } from 'msw';
import { defineTable } from '../db.ts';
import { ok, API } from '../http.ts';
import { type UploadRow, uploads } from './uploads.ts';

// Home-dashboard pop-ups. The app sends the ids it showed since the start of the previous
// day ("popup", repeated); the server picks the first active pop-up not among them.

export interface PopupRow {
  id: number;
  banner: number;
  name: string;
  start_date: string;
  end_date: string;
  status: number;
  created_at: string;
  updated_at: string;
  banner_upload: Record<string, unknown> | null;
}

const STAMP = '2024-03-01 10:00:00';

/** The pop-up's picture: a stored file of the marketplace's own, as the server joins it. */
function upload(originalName: string): Omit<UploadRow, 'deleted_at'> | null {
  const row = uploads.where((file) => file.file_original_name === originalName)[0];
  if (!row) return null;
  const { deleted_at: _deleted, ...joined } = row;
  return joined;
}

export const popupTable = defineTable<PopupRow>('popups', () => [
  {
    id: 7,
    banner: upload('durian-season-sale')?.id ?? 0,
    name: 'Durian Season Sale',
    start_date: '1709251200',
    end_date: '1893456000',
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    banner_upload: upload('durian-season-sale'),
  },
  {
    id: 3,
    banner: upload('free-shipping-week')?.id ?? 0,
    name: 'Free Shipping Week',
    start_date: '1709251200',
    end_date: '1893456000',
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    banner_upload: upload('free-shipping-week'),
  },
]);

export const popupHandlers = [
  http.get(`${API}/v1/popups/banner`, ({ request }) => {
    const shown = new Set(new URL(request.url).searchParams.getAll('popup'));
    const row = popupTable.where((p) => p.status === 1 && !shown.has(String(p.id)))[0];
    // None left to show: an empty answer, which the app reads as nothing to show.
    return ok(row ?? null);
  }),
];

import { http } from 'msw';
import { defineTable } from '../db.ts';
import { fail, ok, V1 } from '../http.ts';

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

function upload(id: number, fileName: string): Record<string, unknown> {
  return {
    id,
    file_name: fileName,
    file_original_name: fileName.split('/').pop(),
    user_id: 1,
    file_size: 48213,
    extension: 'jpg',
    type: 'image',
    height: 800,
    width: 600,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

export const popupTable = defineTable<PopupRow>('popups', () => [
  {
    id: 7,
    banner: 70,
    name: 'Durian Season Sale',
    start_date: '1709251200',
    end_date: '1893456000',
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    banner_upload: upload(70, 'uploads/all/durian-sale.jpg'),
  },
  {
    id: 3,
    banner: 30,
    name: 'Free Shipping Week',
    start_date: '1709251200',
    end_date: '1893456000',
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    banner_upload: upload(30, 'uploads/all/free-shipping.jpg'),
  },
]);

export const popupHandlers = [
  http.get(`${V1}/popups/banner`, ({ request }) => {
    const shown = new Set(new URL(request.url).searchParams.getAll('popup'));
    const row = popupTable.where((p) => p.status === 1 && !shown.has(String(p.id)))[0];
    return row ? ok(row) : fail(404, 'No pop-up to show');
  }),
];

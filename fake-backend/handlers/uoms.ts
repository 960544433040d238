import { http } from 'msw';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, ok, paged, API } from '../http.ts';

// The older API's units of measure: the list, page by page, and one unit. Products send
// their unit joined under "uom".

export interface UomRow extends Row {
  name: string;
  created_at: string | null;
  updated_at: string | null;
}

const T = '2024-04-01 09:00:00';

const NAMES = [
  'Kilogram',
  'Gram',
  'Piece',
  'Tray',
  'Box',
  'Sack',
  'Bunch',
  'Litre',
  'Head',
  'Acre',
  // Enough more for a second page of the unit picker (30 a page).
  'Millilitre',
  'Tonne',
  'Dozen',
  'Pack',
  'Bottle',
  'Jar',
  'Carton',
  'Bag',
  'Bundle',
  'Basket',
  'Crate',
  'Pallet',
  'Roll',
  'Metre',
  'Centimetre',
  'Hectare',
  'Square Metre',
  'Cubic Metre',
  'Gallon',
  'Pair',
  'Set',
  'Seedling',
  'Tree',
  'Hour',
  'Day',
];

export const uomsTable = defineTable<UomRow>('uoms', () =>
  NAMES.map((name, index) => ({
    id: index + 1,
    name,
    // One unit the server never stamped.
    created_at: name === 'Acre' ? null : T,
    updated_at: name === 'Acre' ? null : T,
  })),
);

export const uomHandlers = [
  http.get(`${API}/v1/uoms`, ({ request }) => paged(request, uomsTable.all())),
  http.get(`${API}/v1/uoms/:id`, ({ params }) => {
    const id = idParam(params.id);
    const row = id === null ? undefined : uomsTable.find(id);
    return row ? ok(row) : fail(404, 'No query results for model [App\\Models\\Uom].');
  }),
];

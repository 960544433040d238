import { http } from 'msw';
import { defineTable, type Row } from '../db.ts';
import { paged, API } from '../http.ts';

// The older API's colour catalogue, page by page (the app asks it whole to find a product's
// colours by their codes).

export interface ColorRow extends Row {
  name: string;
  code: string;
  created_at: string;
  updated_at: string;
}

const T = '2024-02-10 10:00:00';

const COLORS: readonly (readonly [string, string])[] = [
  ['Red', '#FF0000'],
  ['Green', '#008000'],
  ['Gold', '#FFD700'],
  ['Brown', '#8B4513'],
  ['Orange', '#FFA500'],
  ['Purple', '#800080'],
  ['White', '#FFFFFF'],
  ['Black', '#000000'],
  ['Blue', '#0000FF'],
  // Entered without its "#".
  ['Olive', '808000'],
];

export const colorsTable = defineTable<ColorRow>('colors', () =>
  COLORS.map(([name, code], index) => ({ id: index + 1, name, code, created_at: T, updated_at: T })),
);

export const colorHandlers = [
  http.get(`${API}/v1/colors`, ({ request }) => paged(request, colorsTable.all())),
];

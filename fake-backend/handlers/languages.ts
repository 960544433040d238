/*
 * Answers one GET route with the rows of a two-language table, read from the table on each
 * request.
 */
import { http } from 'msw';
import { defineTable } from '../db.ts';
import { paged, API } from '../http.ts';

// The languages the app can be shown in, paged the older API's way.

export interface LanguageRow {
  id: number;
  name: string;
  code: string;
  /**
   * A number rather than a boolean; both seeded languages, written left to right, carry 0.
   */
  rtl: number;
  created_at: string;
  updated_at: string;
}

const STAMP = '2024-01-10 09:00:00';

export const languageTable = defineTable<LanguageRow>('languages', () => [
  { id: 1, name: 'English', code: 'en', rtl: 0, created_at: STAMP, updated_at: STAMP },
  { id: 2, name: 'Bahasa Melayu', code: 'ms', rtl: 0, created_at: STAMP, updated_at: STAMP },
]);

export const languageHandlers = [
  http.get(`${API}/v1/languages`, ({ request }) => paged(request, languageTable.all())),
];

import { http } from 'msw';
import { defineTable, type Row } from '../db.ts';
import { paged, API } from '../http.ts';

// The older API's tax catalogue: the taxes a seller may attach to a product; only active
// ones are offered.

export interface TaxRow extends Row {
  name: string;
  value: number;
  tax_status: number;
  created_at: string | null;
  updated_at: string;
}

const T = '2024-02-01 08:00:00';

export const taxesTable = defineTable<TaxRow>('taxes', () => [
  { id: 1, name: 'SST', value: 6, tax_status: 1, created_at: T, updated_at: T },
  { id: 2, name: 'Service Tax', value: 8, tax_status: 1, created_at: T, updated_at: T },
  { id: 3, name: 'Sales Tax 10%', value: 10, tax_status: 0, created_at: T, updated_at: T },
  // Entered before the server kept creation times.
  { id: 4, name: 'Tourism Tax', value: 10, tax_status: 1, created_at: null, updated_at: T },
  { id: 5, name: 'GST', value: 6, tax_status: 1, created_at: T, updated_at: T },
]);

export const taxHandlers = [
  http.get(`${API}/v1/taxes/active`, ({ request }) =>
    paged(
      request,
      taxesTable.where((tax) => tax.tax_status === 1),
    ),
  ),
];

/*
 * Answers four list routes from two seeded tables and sends each result through paged. Attributes
 * are stored without their values. attributeJson joins them by attribute_id while a reply is
 * built, so a change in the value table shows up in the attribute routes as well. Both seeds
 * number their rows by array position, and the values point at attributes by those numbers.
 */
import { http } from 'msw';
import { defineTable, type Row } from '../db.ts';
import { jsonBody, paged, API } from '../http.ts';

// The older API's product attributes and their values: attributes page by page or by ids
// (with their values joined), values page by page or of one attribute.

export interface AttributeRow extends Row {
  name: string | null;
  created_at: string;
  updated_at: string;
}

export interface AttributeValueRow extends Row {
  attribute_id: number;
  value: string;
  color_code: string;
  created_at: string | null;
  updated_at: string | null;
}

const T = '2024-02-10 10:00:00';

/**
 * The position gives the id, index + 1: 'Weight' at index 2 is id 3, the number that '500 g' names
 * in VALUES. A name put in the middle would shift the later ids and hand values to other
 * attributes. The null name, id 6, has no values, so its joined list is empty.
 */
const ATTRIBUTES: readonly (string | null)[] = ['Size', 'Grade', 'Weight', 'Ripeness', 'Packaging', null];

export const attributesTable = defineTable<AttributeRow>('attributes', () =>
  ATTRIBUTES.map((name, index) => ({ id: index + 1, name, created_at: T, updated_at: T })),
);

const VALUES: readonly (readonly [number, string, string])[] = [
  [1, 'Small', '#A5D6A7'],
  [1, 'Medium', '#66BB6A'],
  [1, 'Large', '#2E7D32'],
  [2, 'Grade A', '#FFD54F'],
  [2, 'Grade B', '#FFB300'],
  [3, '500 g', '#90CAF9'],
  [3, '1 kg', '#42A5F5'],
  [3, '5 kg', '#1565C0'],
  [4, 'Unripe', '#AED581'],
  [4, 'Ripe', '#F9A825'],
  [5, 'Box', '#8D6E63'],
  [5, 'Basket', 'A1887F'],
];

export const attributeValuesTable = defineTable<AttributeValueRow>('attribute_values', () =>
  VALUES.map(([attribute_id, value, color_code], index) => ({
    id: index + 1,
    attribute_id,
    value,
    color_code,
    created_at: index === 0 ? null : T,
    updated_at: index === 0 ? null : T,
  })),
);

function attributeJson(row: AttributeRow): Record<string, unknown> {
  return {
    ...row,
    attribute_values: attributeValuesTable.where((value) => value.attribute_id === row.id),
  };
}

export const attributeHandlers = [
  http.get(`${API}/v1/attributes`, ({ request }) => paged(request, attributesTable.all().map(attributeJson))),
  http.post(`${API}/v1/attributes/all`, async ({ request }) => {
    const body = await jsonBody(request);
    // Ids are compared as strings, so [1, "2"] finds attributes 1 and 2. An id that is not an
    // array gives an empty list, which matches no row.
    const ids = Array.isArray(body.id) ? body.id.map(String) : [];
    const found = attributesTable.where((row) => ids.includes(String(row.id)));
    return paged(request, found.map(attributeJson));
  }),
  http.get(`${API}/v1/attribute-values`, ({ request }) => paged(request, attributeValuesTable.all())),
  http.get(`${API}/v1/attribute-values/all`, ({ request }) => {
    // Without the parameter this is '', which equals no id written as a string, so the reply is an
    // empty list and not the whole table.
    const attribute = new URL(request.url).searchParams.get('attribute_id') ?? '';
    return paged(
      request,
      attributeValuesTable.where((value) => String(value.attribute_id) === attribute),
    );
  }),
];

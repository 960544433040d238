import { http } from 'msw';
import { withUser } from '../auth.ts';
import { defineTable } from '../db.ts';
import { fail, idParam, jsonBody, ok, paged, V1 } from '../http.ts';

// Brands of the older architecture: the public paged list and one brand, and the
// signed-in creation of a brand (a seller adds one their product needs).

export interface BrandRow {
  id: number;
  user_id: number | null;
  name: string;
  logo: string | null;
  top: number;
  slug: string | null;
  meta_title: string | null;
  meta_description: string | null;
  created_at: string;
  updated_at: string;
  logo_image: null;
}

const NAMES = [
  'Green Valley Farms',
  'Sunrise Orchards',
  'Highland Coffee Growers',
  'Padi Emas',
  'Kebun Segar',
  'Durian King',
  'Tani Makmur',
  'Golden Palm',
  'River Delta Rice',
  'Cameron Fresh',
  'Organic Roots',
  'Harvest Moon',
  'Sabah Cocoa Co.',
  'Pepper Hill',
  'Blue Lagoon Fisheries',
  'Agro Prima Fertiliser',
  'Seri Benih Seeds',
  'Lembu Sihat Livestock',
  'Madu Asli Honey',
  'Kampung Herbs',
];

function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export const brands = defineTable<BrandRow>('brands', () =>
  NAMES.map((name, index) => ({
    id: index + 1,
    user_id: index % 4 === 0 ? 2 : null,
    name,
    logo: null,
    top: index < 6 ? 1 : 0,
    slug: slugOf(name),
    meta_title: name,
    meta_description: `${name}: produce and supplies`,
    created_at: '2024-03-01 09:00:00',
    updated_at: '2024-03-01 09:00:00',
    logo_image: null,
  })),
);

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export const brandHandlers = [
  http.get(`${V1}/brands`, ({ request }) => paged(request, brands.all())),
  http.get(`${V1}/brands/:id`, ({ params }) => {
    const id = idParam(params.id);
    const row = id === null ? undefined : brands.find(id);
    return row ? ok(row) : fail(404, 'Brand not found');
  }),
  http.post(
    `${V1}/brands`,
    withUser(async ({ request }, userId) => {
      const body = await jsonBody(request);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name) return fail(422, 'The name field is required.');
      if (brands.where((b) => b.name.toLowerCase() === name.toLowerCase()).length > 0) {
        return fail(422, 'Brand already exist');
      }
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
      const row = brands.insert({
        // The owner comes from the token, never from the body.
        user_id: userId,
        name,
        logo: text('logo'),
        top: 0,
        slug: slugOf(name),
        meta_title: text('meta_title'),
        meta_description: text('meta_description'),
        created_at: now(),
        updated_at: now(),
        logo_image: null,
      });
      return ok(row, 201);
    }),
  ),
];

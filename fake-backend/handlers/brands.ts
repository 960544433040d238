import { serverTime } from '../clock.ts';
import { http, type PathParams } from 'msw';
import { withUser } from '../auth.ts';
import { defineTable } from '../db.ts';
import { fail, idParam, jsonBody, ok, paged, invalid, API } from '../http.ts';
import { isPublished, productsTable } from './product_rows.ts';
import { type UploadRow, uploads } from './uploads.ts';

// Brands of the older architecture: the public lists (all, page by page, by keyword, of one
// category) and one brand, and the signed-in creation and change of a brand (a seller adds
// one their product needs and edits their own). The owner always comes from the token.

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

/** The brand whose answers carry its logo's upload record itself under "logo", as some do. */
const LOGO_AS_OBJECT = 2;

/** Brands a category is known for, besides those of its products. */
const CATEGORY_BRANDS: Readonly<Record<number, readonly number[]>> = {
  1: [2, 6, 10],
  2: [5, 10, 11],
  3: [4, 9],
  5: [16],
  6: [17],
  7: [18],
  14: [19],
  15: [3, 13],
};

const NAMES = [
  'Green Valley Farms',
  'Sunrise Orchards',
  'Highland Coffee Growers',
  'Padi Emas',
  'Kebun Segar',
  'Durian Raub Premium',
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

// More brands, so that the lists page (30 a page) and a search finds several.
const MORE_NAMES = [
  'Durian Raja Estate',
  'Musang Valley Durian',
  'Tropika Fruits',
  'Bukit Hijau Vegetables',
  'Sri Padi Mills',
  'Nelayan Segar Seafood',
  'Ayam Kampung Farm',
  'Kelapa Murni',
  'Pisang Emas Growers',
  'Nanas Johor',
  'Cili Api Farm',
  'Halia Hill Ginger',
  'Serai Wangi Herbs',
  'Kopi Tenom',
  'Teh Bukit Fraser',
  'Sawit Lestari',
  'Getah Asli Rubber',
  'Baja Subur Fertiliser',
  'Benih Unggul Seeds',
  'Traktor Tani Tools',
  'Kambing Sihat Goats',
  'Lembah Bertam Dairy',
  'Telur Segar Eggs',
  'Ikan Sangkar Aquafarm',
  'Udang Galah Ponds',
  'Madu Kelulut Hive',
  'Rambutan Rimba',
  'Mangga Harum Manis',
  'Jambu Batu Orchard',
  'Betik Sekaki Farm',
  'Tembikai Manis',
  'Kangkung Hydroponics',
  'Sayur Bandar Rooftop',
  'Cendawan Tiram Farm',
  'Beras Wangi Sekinchan',
  'Jagung Manis Co.',
  'Ubi Kayu Traders',
  'Kacang Tanah Farm',
  'Kurma Desa',
  'Herba Nusantara',
  'Agro Timur Supplies',
  'Perak Pomelo Growers',
  'Sarawak Pepper Gardens',
  'Borneo Highland Greens',
  'Langkawi Spice Co.',
  'Pahang Bamboo Crafts',
];

function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The seller's 120 × 80 picture in the media library (seeded upload 6). */
const SELLER_LOGO = '6';

function logoOf(index: number, ownedBySeller: boolean): string | null {
  // The first two brands show the marketplace's own picture as their logo.
  if (index < 2) return '11';
  return ownedBySeller && index % 8 === 0 ? SELLER_LOGO : null;
}

export const brands = defineTable<BrandRow>('brands', () =>
  [...NAMES, ...MORE_NAMES].map((name, index) => ({
    id: index + 1,
    user_id: index % 4 === 0 ? 2 : null,
    name,
    logo: logoOf(index, index % 4 === 0),
    top: index < 6 ? 1 : 0,
    slug: slugOf(name),
    meta_title: name,
    meta_description: `${name}: produce and supplies`,
    created_at: '2024-03-01 09:00:00',
    updated_at: '2024-03-01 09:00:00',
    logo_image: null,
  })),
);

function uploadJson(id: string | null): Omit<UploadRow, 'deleted_at'> | null {
  const found = id !== null && /^\d+$/.test(id) ? uploads.find(Number(id)) : undefined;
  if (!found) return null;
  const { deleted_at: _deleted, ...row } = found;
  return row;
}

/** A brand as the server sends it, its logo's record joined. */
function brandJson(row: BrandRow): Record<string, unknown> {
  const logo = uploadJson(row.logo);
  if (row.id === LOGO_AS_OBJECT && logo) return { ...row, logo, logo_image: null };
  return { ...row, logo_image: logo };
}

const text = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' && body[key] !== '' ? (body[key] as string) : null;

/** Whether another brand already has this name, in any letter case. */
function nameTaken(name: string, except?: number): boolean {
  return brands.where((b) => b.id !== except && b.name.toLowerCase() === name.toLowerCase()).length > 0;
}

const NOT_FOUND = 'Brand not found';

function now(): string {
  return serverTime();
}

export const brandHandlers = [
  http.get(`${API}/v1/brands`, ({ request }) => paged(request, brands.all().map(brandJson))),
  // Before "/brands/:id", which would take "all-brand" for an id.
  http.get(`${API}/v1/brands/all-brand`, ({ request }) => paged(request, brands.all().map(brandJson))),
  http.get(`${API}/v1/brands/search/:keyword?`, ({ request, params }) => {
    const keyword = String(params.keyword ?? '').toLowerCase();
    const found = brands.where((b) => b.name.toLowerCase().includes(keyword));
    return paged(request, found.map(brandJson));
  }),
  http.get(`${API}/v1/brands/:id`, ({ params }) => {
    const id = idParam(params.id);
    const row = id === null ? undefined : brands.find(id);
    return row ? ok(brandJson(row)) : fail(404, NOT_FOUND);
  }),
  http.get(`${API}/v1/products/brand/:category`, ({ request, params }) => {
    const category = idParam(params.category) ?? 0;
    const ids = new Set([
      ...(CATEGORY_BRANDS[category] ?? []),
      ...productsTable
        .where(
          (p) => p.fields.category_id === category && isPublished(p) && typeof p.fields.brand_id === 'number',
        )
        .map((p) => p.fields.brand_id as number),
    ]);
    return paged(request, brands.where((b) => ids.has(b.id)).map(brandJson));
  }),
  http.post(
    `${API}/v1/brands`,
    withUser(async ({ request }, userId) => {
      const body = await jsonBody(request);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name) return invalid('name', 'The name field is required.');
      if (nameTaken(name)) return fail(422, 'Brand already exist');
      const row = brands.insert({
        // The owner comes from the token, and a new brand is never top: the body's are ignored.
        user_id: userId,
        name,
        logo: text(body, 'logo'),
        top: 0,
        slug: slugOf(name),
        meta_title: text(body, 'meta_title'),
        meta_description: text(body, 'meta_description'),
        created_at: now(),
        updated_at: now(),
        logo_image: null,
      });
      return ok(brandJson(row), 201);
    }),
  ),
  http.put(
    `${API}/v1/brands/:id`,
    withUser(async ({ request, params }: { request: Request; params: PathParams }, userId) => {
      const id = idParam(params.id);
      const row = id === null ? undefined : brands.find(id);
      if (!row) return fail(404, NOT_FOUND);
      // Brands are public: one the seller does not own is seen but may not be changed.
      if (row.user_id !== userId) return fail(403, 'This brand is not yours');
      const body = await jsonBody(request);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name) return invalid('name', 'The name field is required.');
      if (nameTaken(name, row.id)) return fail(422, 'Brand already exist');
      const updated = brands.update(row.id, {
        name,
        logo: text(body, 'logo'),
        slug: slugOf(name),
        meta_title: text(body, 'meta_title'),
        meta_description: text(body, 'meta_description'),
        updated_at: now(),
      });
      return ok(updated && brandJson(updated));
    }),
  ),
];

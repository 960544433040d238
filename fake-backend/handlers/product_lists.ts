import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, jsonBody, ok, paged, API } from '../http.ts';
import { stripedPng } from '../media/png.ts';
import { logged } from '../request_log.ts';
import { categoryWithin } from './category_rows.ts';
import { ACCOMODATION_TYPES, VOUCHER_FORMS } from './product_options.ts';
import { isPublished, ownerOf, type ProductRow, productOf, productsTable } from './product_rows.ts';
import { averageRating, productJson } from './products.ts';
import { shopsTable } from './shop_rows.ts';

// The older API's product lists over the one catalogue: recommendations by the viewed
// categories, a shop's own, keyword and shop searches, the filter, today's deals, popular order
// lines, the signed-in seller's four views and the editor's option lists. Buyers see published
// products only.

const published = (): ProductRow[] => productsTable.where(isPublished);

/** Whether the product is filed under the named category or a category beneath it. */
const inCategoryNamed = (row: ProductRow, name: string): boolean =>
  categoryWithin(Number(row.fields.category_id), (category) => category.name === name);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string' && name !== '') : [];

/** The rows of the named categories; all rows when none is named or none of them has any. */
function inCategories(rows: ProductRow[], wanted: readonly string[]): ProductRow[] {
  if (!wanted.length) return rows;
  const matching = rows.filter((row) => wanted.some((name) => inCategoryNamed(row, name)));
  return matching.length ? matching : rows;
}

function matchesKeyword(row: ProductRow, keyword: string): boolean {
  const needle = keyword.trim().toLowerCase();
  if (!needle) return true;
  return `${text(row.fields.name)} ${text(row.fields.tags)}`.toLowerCase().includes(needle);
}

/** "top-sales" by sales, "latest" newest first; anything else keeps the catalogue's order. */
function sorted(rows: ProductRow[], sort: string): ProductRow[] {
  const copy = [...rows];
  if (sort === 'top-sales') copy.sort((a, b) => Number(b.fields.num_of_sale) - Number(a.fields.num_of_sale));
  else if (sort === 'latest')
    copy.sort((a, b) => text(b.fields.created_at).localeCompare(text(a.fields.created_at)) || b.id - a.id);
  return copy;
}

/** A keyword search, narrowed to one category when its name is given. */
function searched(rows: ProductRow[], body: Record<string, unknown>): ProductRow[] {
  const category = text(body.category);
  return sorted(
    rows.filter(
      (row) => matchesKeyword(row, text(body.keyword)) && (!category || inCategoryNamed(row, category)),
    ),
    text(body.sort),
  );
}

const number = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function filtered(body: Record<string, unknown>): ProductRow[] {
  const min = number(body.min_price, 0);
  const max = number(body.max_price, Number.POSITIVE_INFINITY);
  const rating = number(body.rating, 0);
  const brands = Array.isArray(body.brand_ids) ? body.brand_ids : null;
  const shop = typeof body.shop === 'number' ? shopsTable.find(body.shop) : undefined;
  const category = typeof body.category === 'string' ? body.category : null;
  return sorted(
    published().filter(
      (row) =>
        Number(row.fields.unit_price) >= min &&
        Number(row.fields.unit_price) <= max &&
        // The rating the cards show; products nobody has rated yet are not hidden by the floor.
        (averageRating(row.id) ?? rating) >= rating &&
        (brands === null || brands.includes(row.fields.brand_id)) &&
        (body.shop === null || body.shop === undefined || ownerOf(row) === shop?.user_id) &&
        (category === null || inCategoryNamed(row, category)),
    ),
    text(body.sort),
  );
}

/**
 * The certificates a seller can show on a product, as the server lists them: each member's name
 * is the picture's path under the site's address (its value, the certificate's title, is not
 * read). The pictures are served below.
 */
export const CERTIFICATES: Record<string, string> = {
  'storage/certificates/mygap.png': 'MyGAP',
  'storage/certificates/myorganic.png': 'MyOrganic',
  'storage/certificates/halal-jakim.png': 'Halal JAKIM',
  'storage/certificates/mesti.png': 'MeSTI',
};

const CERTIFICATE_COLOURS: ReadonlyArray<readonly [number, number, number]> = [
  [46, 125, 50],
  [104, 159, 56],
  [0, 105, 92],
  [21, 101, 192],
];
const certificatePictures = new Map(
  Object.keys(CERTIFICATES).map((path, i) => [
    `/${path}`,
    stripedPng(96, 96, CERTIFICATE_COLOURS[i % CERTIFICATE_COLOURS.length], [250, 250, 250]),
  ]),
);

/** Order lines counted for the popular list; a line of a product that is gone carries none. */
const popularLines = defineTable<Row & { order_id: number; product_id: number; quantity: number }>(
  'popular_order_lines',
  () => [
    { id: 1, order_id: 101, product_id: 1002, quantity: 40 },
    { id: 2, order_id: 102, product_id: 1001, quantity: 25 },
    { id: 3, order_id: 103, product_id: 99, quantity: 12 },
    { id: 4, order_id: 104, product_id: 1003, quantity: 9 },
    { id: 5, order_id: 105, product_id: 1007, quantity: 4 },
  ],
);

function popularJson(line: Row & { order_id: number; product_id: number; quantity: number }) {
  const row = productOf(line.product_id);
  return { ...line, product: row && isPublished(row) ? productJson(row) : null };
}

const P = `${API}/v1/products`;
const own = (userId: number) => productsTable.where((row) => ownerOf(row) === userId);

export const productListHandlers = [
  http.post(
    `${P}/recommended`,
    logged(async ({ request }) => {
      const body = await jsonBody(request);
      return paged(request, inCategories(published(), names(body.category)).map(productJson));
    }),
  ),
  http.post(
    `${P}/shop-recommended`,
    logged(async ({ request }) => {
      const body = await jsonBody(request);
      const owner = published().filter((row) => ownerOf(row) === Number(body.user_id));
      const rows = sorted(inCategories(owner, names(body.category)), 'top-sales');
      return paged(request, rows.map(productJson));
    }),
  ),
  http.post(
    `${P}/relevance`,
    logged(async ({ request }) => {
      const body = await jsonBody(request);
      return paged(request, searched(published(), body).map(productJson));
    }),
  ),
  http.post(
    `${API}/v1/shops/products`,
    logged(async ({ request }) => {
      const body = await jsonBody(request);
      const shop = shopsTable.find(Number(body.shop_id));
      if (!shop) return fail(404, 'Shop not found');
      const rows = published().filter((row) => ownerOf(row) === shop.user_id);
      return paged(request, searched(rows, body).map(productJson));
    }),
  ),
  http.post(
    `${P}/filter`,
    logged(async ({ request }) => paged(request, filtered(await jsonBody(request)).map(productJson))),
  ),
  http.get(
    `${P}/todays-deal-all`,
    logged(({ request }) =>
      paged(
        request,
        published()
          .filter((row) => row.fields.todays_deal === 1)
          .map(productJson),
      ),
    ),
  ),
  http.get(
    `${API}/v1/order-details/popular-orders`,
    logged(({ request }) =>
      paged(request, [...popularLines.all()].sort((a, b) => b.quantity - a.quantity).map(popularJson)),
    ),
  ),
  http.get(
    `${P}/upload/certificates`,
    logged(() => ok(CERTIFICATES)),
  ),
  http.get(/\/storage\/certificates\/[^/]+\.png$/, ({ request }) => {
    const picture = certificatePictures.get(new URL(request.url).pathname);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.slice().buffer, { headers: { 'content-type': 'image/png' } });
  }),
  http.get(
    `${P}/voucher-form`,
    logged(({ request }) => paged(request, VOUCHER_FORMS)),
  ),
  http.get(
    `${P}/accomodation-type`,
    logged(({ request }) => paged(request, ACCOMODATION_TYPES)),
  ),
  // The signed-in seller's own products, drafts included.
  http.post(
    `${P}/current-user`,
    logged(withUser(({ request }, userId) => paged(request, own(userId).map(productJson)))),
  ),
  http.get(
    `${P}/current-user/published`,
    logged(
      withUser(({ request }, userId) => paged(request, own(userId).filter(isPublished).map(productJson))),
    ),
  ),
  http.get(
    `${P}/current-user/unpublished`,
    logged(
      withUser(({ request }, userId) =>
        paged(
          request,
          own(userId)
            .filter((row) => !isPublished(row))
            .map(productJson),
        ),
      ),
    ),
  ),
  // What the seller may register in a campaign: their published products.
  http.get(
    `${P}/current-user/flash-deal`,
    logged(
      withUser(({ request }, userId) => paged(request, own(userId).filter(isPublished).map(productJson))),
    ),
  ),
];

/*
 * Handles the listing, making, changing and withdrawing of VIP requests over one table, and gives
 * other code a shop's approved request. The create and change handlers work in a fixed order: the
 * shop or request is tied to the user first (404), then the texts are checked (422), and the table
 * changes last. The lists and the approved lookup share one newest-first order.
 */
import { serverTime } from '../clock.ts';
import { http, type PathParams } from 'msw';
import { withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, jsonBody, ok, paged, API } from '../http.ts';
import { shopOf, shopsTable } from './shop_rows.ts';

// Sellers' requests to have their shop made a VIP shop. The server decides a request's shop
// (the requester's own), its number and its status ("pending" until reviewed); the seller
// writes the name and the message, and may change or withdraw their own requests only.

export interface VipShopRow extends Row {
  shop_id: number;
  code: number;
  shop_name: string;
  description: string;
  status: string;
  created_at: string;
  updated_at: string;
}

export const vipShopsTable = defineTable<VipShopRow>('vip_shops', () => [
  {
    id: 1,
    shop_id: 1,
    code: 240001,
    shop_name: 'Kebun Pak Mat',
    description: 'We ship over 100 orders a month with no complaints.',
    status: 'rejected',
    created_at: '2024-01-05 09:00:00',
    updated_at: '2024-01-09 15:30:00',
  },
  {
    id: 2,
    shop_id: 1,
    code: 240002,
    shop_name: 'Kebun Pak Mat',
    description: 'Our halal certificate and company registration are now uploaded.\nPlease review again.',
    status: 'approved',
    created_at: '2024-02-01 10:00:00',
    updated_at: '2024-02-03 11:45:00',
  },
  {
    id: 3,
    shop_id: 2,
    code: 240003,
    shop_name: 'Ladang Durian Musang',
    description: 'Musang King grower since 2009.',
    status: 'pending',
    created_at: '2024-03-10 08:20:00',
    updated_at: '2024-03-10 08:20:00',
  },
]);

/**
 * Sorts a copy, because sort works in place and would reorder the array it is given. The id
 * decides, not created_at, so requests stamped with the same time still have a fixed order.
 */
const newestFirst = (rows: VipShopRow[]) => [...rows].sort((a, b) => b.id - a.id);

/** The shop's approved request (the newest), which gives it the VIP mark. */
export function approvedVipShop(shopId: number): VipShopRow | undefined {
  return newestFirst(vipShopsTable.where((row) => row.shop_id === shopId && row.status === 'approved'))[0];
}

function now(): string {
  return serverTime();
}

/**
 * Gives the trimmed texts, or the message of the first one missing; callers tell the two apart
 * with typeof, a string meaning 422.
 */
function texts(body: Record<string, unknown>): { shop_name: string; description: string } | string {
  // A value that is not a string, such as a number or an uploaded file, counts as missing, and so
  // does one of spaces only.
  const name = typeof body.shop_name === 'string' ? body.shop_name.trim() : '';
  const description = typeof body.description === 'string' ? body.description.trim() : '';
  if (!name) return 'The shop name field is required.';
  if (!description) return 'The description field is required.';
  return { shop_name: name, description };
}

/** The request, when it belongs to the user's own shop. */
function ownRequest(params: PathParams, userId: number): VipShopRow | undefined {
  // idParam gives null for "0", "007" or "abc"; -1 then takes its place, an id it can never return
  // itself.
  const row = vipShopsTable.find(idParam(params.id as string) ?? -1);
  // An unknown id, a missing shop row and another user's shop all end as undefined, so the
  // callers' 404 is the same for each.
  return row && shopsTable.find(row.shop_id)?.user_id === userId ? row : undefined;
}

const NOT_FOUND = 'VIP shop request not found';

type Args = { request: Request; params: PathParams };

export const vipShopHandlers = [
  http.get(`${API}/v1/vip-shops/approved/:shopId`, ({ params }) => {
    const row = approvedVipShop(idParam(params.shopId as string) ?? -1);
    return row ? ok(row) : fail(404, NOT_FOUND);
  }),
  http.get(
    `${API}/v1/vip-shops/all/:shopId`,
    withUser(({ request, params }: Args, userId) => {
      const shop = shopsTable.find(idParam(params.shopId as string) ?? -1);
      if (!shop || shop.user_id !== userId) return fail(404, 'Shop not found');
      return paged(request, newestFirst(vipShopsTable.where((row) => row.shop_id === shop.id)), 15);
    }),
  ),
  http.post(
    `${API}/v1/vip-shops`,
    withUser(async ({ request }, userId) => {
      const shop = shopOf(userId);
      if (!shop) return fail(404, 'Shop not found');
      const fields = texts(await jsonBody(request));
      if (typeof fields === 'string') return fail(422, fields);
      // A second tap sends the same request again: it is answered with the one already made.
      const same = vipShopsTable.where(
        (row) =>
          row.shop_id === shop.id &&
          row.status === 'pending' &&
          row.shop_name === fields.shop_name &&
          row.description === fields.description,
      )[0];
      // Answered with 200, not 201. Only pending requests are compared, so the same texts sent
      // after a rejection make a new request.
      if (same) return ok(same);
      const stamp = now();
      // The highest code plus one: with the seeds, 240003 gives 240004, and an empty table starts
      // at 240001. Counting rows instead would repeat a code once a lower one is removed.
      const code = vipShopsTable.all().reduce((max, row) => Math.max(max, row.code), 240000) + 1;
      const row = vipShopsTable.insert({
        ...fields,
        shop_id: shop.id,
        code,
        status: 'pending',
        created_at: stamp,
        updated_at: stamp,
      });
      return ok(row, 201);
    }),
  ),
  http.put(
    `${API}/v1/vip-shops/:id`,
    withUser(async ({ request, params }: Args, userId) => {
      const row = ownRequest(params, userId);
      if (!row) return fail(404, NOT_FOUND);
      const fields = texts(await jsonBody(request));
      if (typeof fields === 'string') return fail(422, fields);
      // The patch holds only the two texts and the change time; a status or code sent in the body
      // is dropped by texts.
      return ok(vipShopsTable.update(row.id, { ...fields, updated_at: now() }));
    }),
  ),
  http.delete(
    `${API}/v1/vip-shops/:id`,
    withUser(({ params }: Args, userId) => {
      const row = ownRequest(params, userId);
      if (!row) return fail(404, NOT_FOUND);
      vipShopsTable.remove(row.id);
      return ok(null);
    }),
  ),
];

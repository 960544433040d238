import { HttpResponse, http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { defineTable } from '../db.ts';
import { fail, idParam, jsonBody } from '../http.ts';
import { serverTime } from '../clock.ts';
import { MOBILE_V2 } from './mobile_lists.ts';
import { addressesOf } from './addresses.ts';
import { catalogueAgencies, catalogueCategories } from './mobile_catalogue.ts';
import { sellerJson, sellerOf } from './sellers.ts';
import { shopCsaFields } from './mobile_promotions.ts';
import { type ShopRow, shopOf, shopsTable } from './shop_rows.ts';
import { shopJson } from './shops.ts';
import { uploads } from './uploads.ts';
import { currentUserBankOf, userBankJson } from './user_banks.ts';
import { approvedVipShop } from './vip_shops.ts';

// The signed-in seller's own records on the mobile API: seller, shop and bank account. The shop
// is the stored one (shop_rows.ts), so the older shop page shows the seller's changes; the small
// table below is what the product and order answers nest as their shop.

interface MobileShopRow {
  id: number;
  user_id: number;
  name: string;
  address: string;
  phone: string;
  slug: string;
  shop_type: string;
  rating: number;
  verification_status: number;
  created_at: string;
  updated_at: string;
}

export const mobileShopsTable = defineTable<MobileShopRow>('mobile_shops', () => [
  {
    id: 1,
    user_id: SEED_USER_IDS.seller,
    name: 'Kebun Pak Mat',
    address: 'Lot 12, Jalan Sungai Pinang, 06000 Jitra, Kedah',
    phone: '0124567890',
    slug: 'kebun-pak-mat',
    shop_type: 'shop_ssm',
    rating: 4.6,
    verification_status: 1,
    created_at: '2023-11-01 08:00:00',
    updated_at: '2023-11-01 08:00:00',
  },
]);

/** The upload of an id given as text or number; none for no id or an unknown one. */
function uploadOf(id: string | number | null): Record<string, unknown> | null {
  const text = id === null ? '' : String(id);
  const row = /^\d+$/.test(text) ? uploads.find(Number(text)) : undefined;
  return row ? { ...row } : null;
}

/**
 * The signed-in seller's shop with what the seller centre asks for: the VIP mark, the slider
 * pictures, the logo and document files, the agency, the category, the seller account with its
 * payout bank and the owner's default address.
 */
export function currentShopJson(shop: ShopRow): Record<string, unknown> {
  const seller = sellerOf(shop.user_id);
  const bank = currentUserBankOf(shop.user_id);
  const address = addressesOf(shop.user_id).find((row) => row.set_default === 1) ?? null;
  return {
    ...shopJson(shop),
    is_vip: approvedVipShop(shop.id) !== undefined,
    ssm: uploadOf(shop.ssm_file),
    ic: uploadOf(shop.ic_file),
    csa: null,
    ...shopCsaFields(shop.user_id),
    bank_statement_details: uploadOf(shop.bank_statement),
    agency: catalogueAgencies.find((row) => row.id === shop.agency_id) ?? null,
    category: catalogueCategories.find((row) => row.id === shop.shop_category) ?? null,
    seller: seller ? { ...sellerJson(seller), user_bank: bank ? userBankJson(bank) : null } : null,
    address_details: address,
  };
}

// What the owner may change of a shop; owner, slug, ratings, counts and the VIP mark stay the
// server's, and a body that tries to set the VIP mark or the balance owed is refused.
const EDITABLE_TEXTS = [
  'name',
  'description',
  'phone',
  'address',
  'country',
  'state',
  'city',
  'postal_code',
  'shop_type',
  'ssm_no',
  'ic_no',
  'facebook',
  'google',
  'twitter',
  'youtube',
  'tiktok',
  'meta_title',
  'meta_description',
  'pick_up_point_id',
  'delivery_dec',
  'logo',
  'sliders',
  'bank_statement',
] as const;
const EDITABLE_NUMBERS = [
  'agency_id',
  'ssm_file',
  'ic_file',
  'min_receiver',
  'max_weight',
  'max_qty',
  'shipping_cost',
  'vacation_status',
  'shop_category',
] as const;
const REFUSED = ['is_vip', 'admin_to_pay'] as const;

/** The changes a body asks for, or why it is refused. */
export function shopPatch(body: Record<string, unknown>): Partial<ShopRow> | string {
  const seller =
    body.seller && typeof body.seller === 'object' ? (body.seller as Record<string, unknown>) : {};
  if (REFUSED.some((key) => key in body || key in seller))
    return 'The VIP mark and the balance are not yours to set';
  const patch: Record<string, unknown> = {};
  for (const key of EDITABLE_TEXTS)
    if (typeof body[key] === 'string' || body[key] === null) patch[key] = body[key];
  for (const key of EDITABLE_NUMBERS) {
    const value = body[key];
    if ((typeof value === 'number' && Number.isFinite(value)) || value === null) patch[key] = value;
  }
  return patch as Partial<ShopRow>;
}

export const mobileSellerHandlers = [
  http.get(
    `${MOBILE_V2}/sellers/current`,
    withUser((_args, userId) => {
      const seller = sellerOf(userId);
      if (!seller) return fail(404, 'Seller not found');
      const bank = currentUserBankOf(userId);
      return HttpResponse.json({
        data: { ...sellerJson(seller), user_bank: bank ? userBankJson(bank) : null },
      });
    }),
  ),
  http.get(
    `${MOBILE_V2}/auth/shops/current`,
    withUser((_args, userId) => {
      const shop = shopOf(userId);
      return shop ? HttpResponse.json({ data: currentShopJson(shop) }) : fail(404, 'Shop not found');
    }),
  ),
  http.put(
    `${MOBILE_V2}/auth/shops/:id`,
    withUser(async ({ request, params }: { request: Request; params: PathParams }, userId) => {
      const shop = shopsTable.find(idParam(params.id) ?? -1);
      if (!shop || shop.user_id !== userId) return fail(404, 'Shop not found');
      const patch = shopPatch(await jsonBody(request));
      if (typeof patch === 'string') return fail(422, patch);
      const updated = shopsTable.update(shop.id, { ...patch, updated_at: serverTime() });
      return HttpResponse.json({ data: updated ? currentShopJson(updated) : null });
    }),
  ),
  http.get(
    `${MOBILE_V2}/user-banks/current`,
    withUser((_args, userId) => {
      // The same accounts as the older API's (handlers/user_banks.ts): the payout one.
      const bank = currentUserBankOf(userId);
      return HttpResponse.json({ data: bank ? userBankJson(bank) : null });
    }),
  ),
];

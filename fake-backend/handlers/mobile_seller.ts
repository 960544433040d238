import { HttpResponse, http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { defineTable } from '../db.ts';
import { fail, idParam, jsonBody } from '../http.ts';
import { MOBILE_V2 } from './mobile_lists.ts';
import { currentUserBankOf, userBankJson } from './user_banks.ts';

// The signed-in seller's own records on the mobile API: seller, shop and bank account.

interface ShopRow {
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

export const mobileShopsTable = defineTable<ShopRow>('mobile_shops', () => [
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

// Fields of a shop the owner may change; owner, rating and verification stay the server's.
const EDITABLE = ['name', 'address', 'phone', 'shop_type'] as const;

export const mobileSellerHandlers = [
  http.get(
    `${MOBILE_V2}/sellers/current`,
    withUser((_args, userId) => {
      const shop = mobileShopsTable.where((row) => row.user_id === userId)[0];
      if (!shop) return fail(404, 'Seller not found');
      return HttpResponse.json({
        data: { id: userId, user_id: userId, shop_id: shop.id, verification_status: 1 },
      });
    }),
  ),
  http.get(
    `${MOBILE_V2}/auth/shops/current`,
    withUser((_args, userId) => {
      const shop = mobileShopsTable.where((row) => row.user_id === userId)[0];
      return shop ? HttpResponse.json({ data: shop }) : fail(404, 'Shop not found');
    }),
  ),
  http.put(
    `${MOBILE_V2}/auth/shops/:id`,
    withUser(async ({ request, params }: { request: Request; params: PathParams }, userId) => {
      const shop = mobileShopsTable.find(idParam(params.id) ?? -1);
      if (!shop || shop.user_id !== userId) return fail(404, 'Shop not found');
      const body = await jsonBody(request);
      const patch: Partial<ShopRow> = {};
      for (const key of EDITABLE) if (typeof body[key] === 'string') patch[key] = body[key] as string;
      return HttpResponse.json({ data: mobileShopsTable.update(shop.id, patch) });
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

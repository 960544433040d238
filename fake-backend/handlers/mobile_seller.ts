import { HttpResponse, http, type PathParams } from 'msw';
import { withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, jsonBody, MOBILE } from '../http.ts';
import { serverTime } from '../clock.ts';
import { mobileList } from './mobile_lists.ts';
import { addressesOf } from './addresses.ts';
import { catalogueAgencies, catalogueCategories } from './mobile_catalogue.ts';
import { sellerJson, sellerOf, sellersTable } from './sellers.ts';
import { sellersWithCsa, shopCsaFields } from './mobile_promotions.ts';
import { shopFigures } from './shop_figures.ts';
import { type ShopRow, shopOf, shopsTable } from './shop_rows.ts';
import { shopJson } from './shops.ts';
import { uploads } from './uploads.ts';
import { banksTable } from './banks.ts';
import {
  currentUserBankOf,
  userBankInfosTable,
  userBankJson,
  userBanksOf,
  userBanksTable,
} from './user_banks.ts';
import { approvedVipShop } from './vip_shops.ts';

// The signed-in seller's own records on the mobile API: seller, shop and bank account. The shop
// is the stored one (shop_rows.ts), so the older shop page shows the seller's changes; the product
// and order answers nest the same row (`mobileShopsTable`, a view of it) as their shop.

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

/**
 * The shops as the module API lists them: a view of the one shops table (a shop opened on the
 * older API is a module shop at once), verified as its seller account is.
 */
function moduleShop(shop: ShopRow): MobileShopRow {
  const place = [shop.address, [shop.postal_code, shop.city].filter(Boolean).join(' '), shop.state]
    .filter(Boolean)
    .join(', ');
  return {
    id: shop.id,
    user_id: shop.user_id,
    name: shop.name ?? '',
    address: place,
    phone: shop.phone,
    slug: shop.slug,
    shop_type: shop.shop_type,
    rating: shopFigures(shop.user_id).average_rating ?? 0,
    verification_status: sellerOf(shop.user_id)?.verification_status ?? 0,
    created_at: shop.created_at,
    updated_at: shop.updated_at,
  };
}

export const mobileShopsTable = {
  all: (): MobileShopRow[] => shopsTable.all().map(moduleShop),
  where: (keep: (row: MobileShopRow) => boolean): MobileShopRow[] =>
    shopsTable.all().map(moduleShop).filter(keep),
};

/** The upload of an id given as text or number; none for no id or an unknown one. */
function uploadOf(id: string | number | null): Record<string, unknown> | null {
  const text = id === null ? '' : String(id);
  const row = /^\d+$/.test(text) ? uploads.find(Number(text)) : undefined;
  return row ? { ...row } : null;
}

/** The logo upload of a seller's shop ("logo_details"); none without a shop or a logo. */
export function shopLogoOf(sellerId: number): Record<string, unknown> | null {
  const shop = shopsTable.where((row) => row.user_id === sellerId)[0];
  return shop ? uploadOf(shop.logo) : null;
}

// What the shop row does not hold: its location and the CSA number and document it was given.
interface ShopExtraRow extends Row {
  coordinate: Record<string, unknown> | null;
  /** Set once the seller has saved them; until then the CSA seed of the promotions stands. */
  csa?: { csa_no: string | null; csa_file: number | null };
}

export const shopExtrasTable = defineTable<ShopExtraRow>('mobile_shop_extras', () => []);

function csaOf(shop: ShopRow): { csa_no: string | null; csa_file: number | null } {
  return shopExtrasTable.find(shop.id)?.csa ?? shopCsaFields(shop.user_id);
}

const ADDRESS_KEYS = ['address', 'city', 'state', 'country', 'postal_code'] as const;

/**
 * The shop's address record: the owner's address the shop's address was copied from (default or
 * not), else the shop's own address fields. Never another address of the owner, which the
 * settings would write back into the shop on the next save.
 */
function shopAddressOf(shop: ShopRow): Record<string, unknown> | null {
  if (!shop.address) return null;
  const same = addressesOf(shop.user_id).find((row) =>
    ADDRESS_KEYS.every((key) => (row[key] ?? '') === (shop[key] ?? '')),
  );
  if (same) return { ...same };
  return {
    id: null,
    user_id: shop.user_id,
    ...Object.fromEntries(ADDRESS_KEYS.map((key) => [key, shop[key]])),
  };
}

/**
 * The signed-in seller's shop with what the seller centre asks for: the VIP mark, the slider
 * pictures, the logo and document files, the agency, the category, the seller account with its
 * payout bank and the shop's address record.
 */
export function currentShopJson(shop: ShopRow): Record<string, unknown> {
  const seller = sellerOf(shop.user_id);
  const bank = currentUserBankOf(shop.user_id);
  const address = shopAddressOf(shop);
  const csa = csaOf(shop);
  return {
    ...shopJson(shop),
    coordinate: shopExtrasTable.find(shop.id)?.coordinate ?? null,
    is_vip: approvedVipShop(shop.id) !== undefined,
    ssm: uploadOf(shop.ssm_file),
    ic: uploadOf(shop.ic_file),
    ...csa,
    csa: uploadOf(csa.csa_file),
    bank_statement_details: uploadOf(shop.bank_statement),
    agency: catalogueAgencies.find((row) => row.id === shop.agency_id) ?? null,
    category: catalogueCategories().find((row) => row.id === shop.shop_category) ?? null,
    seller: seller ? { ...sellerJson(seller), user_bank: bank ? userBankJson(bank) : null } : null,
    address_details: address,
  };
}

// What the owner may change of a shop. The app sends the whole shop back, so everything else
// (owner, slug, status, ratings, counts, the VIP mark, the balance owed) is ignored, not refused.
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
const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** What a save changes besides the shop row: location, CSA, and the payout bank link. */
export interface ShopSave {
  readonly shop: Partial<ShopRow>;
  readonly coordinate?: Record<string, unknown> | null;
  readonly csa?: { csa_no?: string | null; csa_file?: number | null };
  /** The user's own bank link payouts go to from now on. */
  readonly userBankId?: number;
}

/** The changes a body asks for, or why it is refused; the acting user's own records only. */
export function shopPatch(body: Record<string, unknown>, userId: number): ShopSave | string {
  const seller = record(body.seller) ?? {};
  const patch: Record<string, unknown> = {};
  for (const key of EDITABLE_TEXTS)
    if (typeof body[key] === 'string' || body[key] === null) patch[key] = body[key];
  for (const key of EDITABLE_NUMBERS) {
    const value = body[key];
    if ((typeof value === 'number' && Number.isFinite(value)) || value === null) patch[key] = value;
  }
  if (typeof patch.agency_id === 'number' && !catalogueAgencies.some((row) => row.id === patch.agency_id))
    return 'The selected agency is invalid.';
  if (
    typeof patch.shop_category === 'number' &&
    !catalogueCategories().some((row) => row.id === patch.shop_category)
  )
    return 'The selected category is invalid.';
  const save: { -readonly [K in keyof ShopSave]: ShopSave[K] } = { shop: patch as Partial<ShopRow> };
  if ('coordinate' in body) {
    const point = record(body.coordinate);
    const numbers = Array.isArray(point?.coordinates) && point.coordinates.every(Number.isFinite);
    save.coordinate = point && numbers ? { type: 'Point', coordinates: point.coordinates } : null;
  }
  const csa: { csa_no?: string | null; csa_file?: number | null } = {};
  if (typeof body.csa_no === 'string' || body.csa_no === null) csa.csa_no = body.csa_no;
  if ((typeof body.csa_file === 'number' && uploadOf(body.csa_file)) || body.csa_file === null)
    csa.csa_file = body.csa_file as number | null;
  if (Object.keys(csa).length) save.csa = csa;
  // Of the seller record only the payout link is the owner's to choose; its details come from it.
  // A seller without a payout link sends none (or null): nothing to choose then.
  if (seller.user_bank !== undefined && seller.user_bank !== null) {
    const id = record(seller.user_bank)?.id;
    const link = typeof id === 'number' ? userBanksTable.find(id) : undefined;
    if (!link || link.user_id !== userId) return 'The selected bank account is invalid.';
    save.userBankId = link.id;
  }
  return save;
}

/** Makes the link the user's payout account and copies its details onto the seller record. */
function choosePayoutBank(userId: number, linkId: number): void {
  for (const link of userBanksOf(userId))
    userBanksTable.update(link.id, { set_default: link.id === linkId ? 1 : 0 });
  const link = userBanksTable.find(linkId);
  const info = link ? userBankInfosTable.find(link.user_bank_info_id) : undefined;
  const seller = sellerOf(userId);
  if (!info || !seller) return;
  sellersTable.update(seller.id, {
    bank_name: banksTable.find(info.bank_id)?.name ?? null,
    bank_acc_name: info.bank_acc_name,
    bank_acc_no: info.account_no,
    bank_swift_code: info.bank_swift_code,
  });
}

function saveShop(shop: ShopRow, save: ShopSave): ShopRow | undefined {
  const extra = shopExtrasTable.find(shop.id);
  if (save.coordinate !== undefined || save.csa) {
    const csa = save.csa ? { ...csaOf(shop), ...save.csa } : extra?.csa;
    const fields = {
      coordinate: save.coordinate !== undefined ? save.coordinate : (extra?.coordinate ?? null),
      csa,
    };
    if (extra) shopExtrasTable.update(shop.id, fields);
    else shopExtrasTable.insert({ id: shop.id, ...fields });
    // Campaigns that ask for CSA compliance read the document from here.
    if (csa?.csa_file) sellersWithCsa.add(shop.user_id);
    else if (csa) sellersWithCsa.delete(shop.user_id);
  }
  if (save.userBankId !== undefined) choosePayoutBank(shop.user_id, save.userBankId);
  return shopsTable.update(shop.id, { ...save.shop, updated_at: serverTime() });
}

/** The user's bank links with their bank, searched by the bank's name ("%maybank%"). */
function userBankList(request: Request, userId: number): Response {
  const url = new URL(request.url);
  const pattern = (url.searchParams.get('query[where.like][banks.bank][name]') ?? '')
    .replaceAll('%', '')
    .toLowerCase();
  const rows = userBanksOf(userId)
    .map(userBankJson)
    .filter((row) => {
      const name = record(record(row.banks)?.bank)?.name;
      return (
        pattern === '' ||
        String(name ?? '')
          .toLowerCase()
          .includes(pattern)
      );
    });
  url.searchParams.delete('query[where.like][banks.bank][name]');
  return mobileList(new Request(url), rows);
}

export const mobileSellerHandlers = [
  http.get(
    `${MOBILE}/v2/sellers/current`,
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
    `${MOBILE}/v2/auth/shops/current`,
    withUser((_args, userId) => {
      const shop = shopOf(userId);
      return shop ? HttpResponse.json({ data: currentShopJson(shop) }) : fail(404, 'Shop not found');
    }),
  ),
  http.put(
    `${MOBILE}/v2/auth/shops/:id`,
    withUser(async ({ request, params }: { request: Request; params: PathParams }, userId) => {
      const shop = shopsTable.find(idParam(params.id) ?? -1);
      if (!shop || shop.user_id !== userId) return fail(404, 'Shop not found');
      const save = shopPatch(await jsonBody(request), userId);
      if (typeof save === 'string') return fail(422, save);
      const updated = saveShop(shop, save);
      return HttpResponse.json({ data: updated ? currentShopJson(updated) : null });
    }),
  ),
  http.get(
    `${MOBILE}/v2/auth/user-banks`,
    withUser(({ request }: { request: Request }, userId) => userBankList(request, userId)),
  ),
  http.get(
    `${MOBILE}/v2/user-banks/current`,
    withUser((_args, userId) => {
      // The same accounts as the older API's (handlers/user_banks.ts): the payout one.
      const bank = currentUserBankOf(userId);
      return HttpResponse.json({ data: bank ? userBankJson(bank) : null });
    }),
  ),
];

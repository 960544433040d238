import { SEED_USER_IDS } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';

// Seller accounts, one per seller user, with the totals of their dashboard (shops.ts answers it).

export interface SellerRow extends Row {
  user_id: number;
  seller_package_id: number | null;
  remaining_uploads: number;
  remaining_digital_uploads: number;
  invalid_at: string | null;
  verification_status: number;
  verification_info: string | null;
  cash_on_delivery_status: number;
  admin_to_pay: number;
  bank_name: string | null;
  bank_acc_name: string | null;
  bank_acc_no: string | null;
  bank_swift_code: string | null;
  bank_routing_no: number | null;
  bank_payment_status: number;
  created_at: string;
  updated_at: string;
  /** Dashboard totals, as the server sums them from the seller's orders. */
  total_sales: number;
  total_earnings: number;
  successful_orders: number;
}

/** No bank details and nothing owed: a new account's, and all anyone else may see of one. */
const NO_BANK = {
  admin_to_pay: 0,
  bank_name: null,
  bank_acc_name: null,
  bank_acc_no: null,
  bank_swift_code: null,
  bank_routing_no: null,
  bank_payment_status: 0,
} as const;

/** A seller account with the defaults of a new one, stamped `created_at`. */
export function newSellerRow(user_id: number, fields: Partial<SellerRow> = {}): Omit<SellerRow, 'id'> {
  const stamp = fields.created_at ?? '2023-11-01 08:00:00';
  return {
    user_id,
    seller_package_id: null,
    remaining_uploads: 10,
    remaining_digital_uploads: 0,
    invalid_at: null,
    verification_status: 0,
    verification_info: null,
    cash_on_delivery_status: 0,
    ...NO_BANK,
    created_at: stamp,
    updated_at: stamp,
    total_sales: 0,
    total_earnings: 0,
    successful_orders: 0,
    ...fields,
  };
}

function seller(id: number, user_id: number, fields: Partial<SellerRow>): SellerRow {
  return {
    id,
    ...newSellerRow(user_id, {
      seller_package_id: 1,
      remaining_uploads: 50,
      remaining_digital_uploads: 10,
      verification_status: 1,
      ...fields,
    }),
  };
}

export const sellersTable = defineTable<SellerRow>('sellers', () => [
  seller(1, SEED_USER_IDS.seller, {
    remaining_uploads: 32,
    admin_to_pay: 412.8,
    bank_name: 'Maybank',
    bank_acc_name: 'Hakim bin Salleh',
    bank_acc_no: '514012345678',
    bank_swift_code: 'MBBEMYKL',
    bank_payment_status: 1,
    total_sales: 137,
    total_earnings: 8240.5,
    successful_orders: 121,
  }),
  // Balances exactly at and under the withdrawal minimum (10).
  seller(2, 3, {
    created_at: '2023-06-12 10:30:00',
    admin_to_pay: 10,
    total_sales: 58,
    total_earnings: 5320,
    successful_orders: 55,
  }),
  // Not verified yet: the shop page shows no verified mark.
  seller(3, 4, {
    verification_status: 0,
    verification_info: 'Waiting for the registration papers.',
    admin_to_pay: 4.5,
  }),
  seller(4, 5, { created_at: '2024-01-20 09:30:00', remaining_uploads: 10 }),
]);

export function sellerOf(userId: number): SellerRow | undefined {
  return sellersTable.where((row) => row.user_id === userId)[0];
}

/** The seller account as its owner reads it (all eighteen keys). */
export function sellerJson(row: SellerRow): Record<string, unknown> {
  const { total_sales: _s, total_earnings: _e, successful_orders: _o, ...account } = row;
  return account;
}

/** What anyone may see of a seller account inside a shop: no bank details, nothing owed. */
export function publicSellerJson(row: SellerRow): Record<string, unknown> {
  return { ...sellerJson(row), ...NO_BANK };
}

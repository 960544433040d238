import type { JsonMap } from '@/core/json_read';
import type { AffiliateCommission } from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import { AffiliateCommissionDto } from '@/modules/legacy/files/infrastructure/affiliate/affiliate_commission_dto';
import { OWNER_JSON, productJson, SHARING_JSON } from './product_fixtures';

// Commission lines as the server sends them, small enough to show one figure each.

/** The seller's own shop inside the product's owner: its required keys and its name. */
const SHOP_JSON: JsonMap = {
  id: 7,
  user_id: 2,
  name: 'Kebun Pak Ali',
  description: 'Durian and mangosteen from Raub.',
  phone: '0123456789',
  country: 'Malaysia',
  state: 'Pahang',
  city: 'Raub',
  postal_code: '27600',
  shop_type: 'personal_shop',
  shipping_cost: 0,
  created_at: '2024-01-10 08:00:00',
};

/** A line of `quantity` units of a product at `unit_price` (no discount unless given), on these terms. */
export function commissionJson(line: {
  id?: number;
  code?: string;
  quantity: number;
  amount?: number | null;
  terms?: { type: string; amount: number } | null;
  product?: JsonMap;
}): JsonMap {
  const product = productJson({
    unit_price: 50,
    discount: 0,
    discount_type: 'amount',
    user: { ...OWNER_JSON, shop: SHOP_JSON },
    ...line.product,
  });
  return {
    id: line.id ?? 1,
    order_code: line.code ?? 'ORD-20240516-0043',
    user_id: 6,
    product_id: 101,
    quantity: line.quantity,
    status: 'completed',
    amount: line.amount ?? null,
    product_sharing_membership:
      line.terms === null ? null : { ...SHARING_JSON, ...(line.terms ?? {}), product },
  };
}

/** The same line as the app reads it. */
export function commissionOf(line: Parameters<typeof commissionJson>[0]): AffiliateCommission {
  return AffiliateCommissionDto.fromJson(commissionJson(line)).toDomain();
}

import { PICKUP_POINT_JSON, productJson } from '@test/product_fixtures';
import type { JsonMap } from '@/core/json_read';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import { OrdersDto } from '@/modules/legacy/files/infrastructure/order/orders_dto';

export { PICKUP_POINT_JSON };

/** An order line as the server sends it; `patch` replaces keys, `undefined` removes one. */
export function lineJson(patch: JsonMap = {}): JsonMap {
  const json: JsonMap = {
    id: 420,
    order_id: 42,
    product_id: 8,
    variation: 'PADI-5KG',
    price: 10,
    quantity: 2,
    shipping_cost: 4,
    payment_status: 'SUCCESS',
    created_at: '2024-05-24 10:00:00',
    updated_at: '2024-05-24 10:00:00',
    product: productJson({ name: 'Beras Padi 5kg', slug: 'beras-padi-5kg' }),
    ...patch,
  };
  for (const [key, value] of Object.entries(patch)) if (value === undefined) delete json[key];
  return json;
}

export function reviewJson(id: number, comment: string, rating = 5): JsonMap {
  return {
    id,
    product_id: 8,
    user_id: 1,
    order_detail_id: 420,
    rating,
    comment,
    status: 1,
    viewed: 0,
    created_at: '2024-05-25 10:00:00',
    updated_at: '2024-05-25 10:00:00',
    user: { id: 1, user_type: 'customer', name: 'Aminah Yusof' },
  };
}

/** A seller's order of one code: paid, pending, delivered by the seller, with one line unless told. */
export function sellerOrder(patch: JsonMap = {}): Orders {
  return OrdersDto.fromJson({
    id: 42,
    user_id: 1,
    seller_id: 2,
    code: 'ORD-20240524-0042',
    delivery_status: 'pending',
    payment_status: 'SUCCESS',
    shipping_category: 'by_seller',
    grand_total: 28,
    coupon_discount: 0,
    date: 1716544800,
    viewed: 0,
    delivery_viewed: 1,
    commission_calculated: 0,
    created_at: '2024-05-24 10:00:00',
    updated_at: '2024-05-24 10:00:00',
    shipping_address: {
      name: 'Aminah Yusof',
      email: 'aminah@example.my',
      phone: '0135550101',
      address: 'No 3, Jalan Mawar',
      city: 'Jitra',
      state: 'Kedah',
      postal_code: '06000',
      country: 'Malaysia',
    },
    order_details: [lineJson()],
    ...patch,
  }).toDomain();
}

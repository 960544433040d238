import { SEED_USER_IDS } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';

// The product reviews of both APIs: the older API's review resources and the module product's
// "reviews" read and write these rows. A review belongs to one order line of its buyer.

export interface ReviewRow extends Row {
  product_id: number;
  user_id: number;
  order_detail_id: number;
  rating: number;
  comment: string;
  status: number;
  viewed: number;
  created_at: string;
  updated_at: string;
}

const T = '2024-04-20 11:00:00';
const MODULE_T = '2024-04-10 08:00:00';

const SELLER_REVIEW_COMMENTS = [
  'Arrived late and the box was crushed.',
  'Smaller than the pictures suggested.',
  'Fair for the price.',
  'Good quality, well packed.',
  'Excellent, will buy again.',
];

// Reviews of three of the seeded seller's products, one of them unpublished: every rating,
// and one written by an account that no longer exists.
function sellerReviews(): ReviewRow[] {
  return Array.from({ length: 38 }, (_, i) => {
    const rating = (i % 5) + 1;
    return {
      id: 101 + i,
      product_id: [1002, 1006, 1008][i % 3] as number,
      user_id: i === 7 ? 999 : i % 2 === 0 ? SEED_USER_IDS.buyer : SEED_USER_IDS.buyerB,
      order_detail_id: 5001 + i,
      rating,
      comment: SELLER_REVIEW_COMMENTS[rating - 1] as string,
      status: 1,
      viewed: 0,
      created_at: T,
      updated_at: T,
    };
  });
}

export const reviewsTable = defineTable<ReviewRow>('v1_reviews', () => [
  {
    id: 1,
    product_id: 1001,
    user_id: SEED_USER_IDS.buyer,
    order_detail_id: 11,
    rating: 5,
    comment: 'Creamy and bitter-sweet, exactly as a Musang King should be.',
    status: 1,
    viewed: 0,
    created_at: T,
    updated_at: T,
  },
  ...sellerReviews(),
  // Reviews of the module's own products.
  ...(
    [
      [201, 1, 1, 5, 'Sweet and creamy!'],
      [202, 1, 2, 4, 'Arrived well packed.'],
      [203, 2, 3, 5, 'Fragrant rice.'],
    ] as const
  ).map(([id, product_id, order_detail_id, rating, comment]) => ({
    id,
    product_id,
    user_id: SEED_USER_IDS.buyer,
    order_detail_id,
    rating,
    comment,
    status: 1,
    viewed: 1,
    created_at: MODULE_T,
    updated_at: MODULE_T,
  })),
]);

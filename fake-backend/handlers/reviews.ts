import { http } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, jsonBody, ok, paged, V1, invalid } from '../http.ts';
import { logged } from '../request_log.ts';
import { pathId, productJson, productsTable, visible } from './products.ts';
import { ownerJson } from './shops.ts';

// Product reviews of the older API. A buyer reviews a product through an order line of their
// own; a second review of the same line (a double tap) answers with the first one and adds
// nothing. The reviewer comes from the token, the status and viewed flag are the server's.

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

/** The order lines buyers may review: who bought which product, and whether it arrived. */
export const reviewableLinesTable = defineTable<
  Row & { user_id: number; product_id: number; delivered: boolean }
>('v1_order_lines', () => [
  { id: 11, user_id: SEED_USER_IDS.buyer, product_id: 1, delivered: true },
  { id: 12, user_id: SEED_USER_IDS.buyer, product_id: 2, delivered: true },
  { id: 13, user_id: SEED_USER_IDS.buyer, product_id: 7, delivered: false },
]);

const T = '2024-04-20 11:00:00';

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
      product_id: [2, 6, 8][i % 3] as number,
      user_id: i === 7 ? 999 : i % 2 === 0 ? SEED_USER_IDS.buyer : SEED_USER_IDS.buyerB,
      order_detail_id: 1001 + i,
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
    product_id: 1,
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
]);

function reviewJson(row: ReviewRow): Record<string, unknown> {
  const product = productsTable.find(row.product_id);
  return { ...row, user: ownerJson(row.user_id), product: product ? productJson(product) : null };
}

const BY_PRODUCT = /\/api\/v1\/reviews\/product\/(\d+)$/;

export const reviewHandlers = [
  http.get(
    `${V1}/reviews/current-seller`,
    logged(
      withUser(({ request }, userId) => {
        const own = new Set(productsTable.where((p) => p.user_id === userId).map((p) => p.id));
        return paged(request, reviewsTable.where((r) => own.has(r.product_id)).map(reviewJson));
      }),
    ),
  ),
  http.get(
    BY_PRODUCT,
    logged(({ request }) => {
      const product = visible(pathId(request, BY_PRODUCT), request);
      if (!product) return fail(404, 'No query results for model [App\\Models\\Product].');
      return paged(
        request,
        reviewsTable.where((r) => r.product_id === product.id && r.status === 1).map(reviewJson),
      );
    }),
  ),
  http.post(
    `${V1}/reviews`,
    logged(
      withUser(async ({ request }, userId) => {
        const body = await jsonBody(request);
        const line =
          typeof body.order_detail_id === 'number'
            ? reviewableLinesTable.find(body.order_detail_id)
            : undefined;
        if (!line || line.user_id !== userId || line.product_id !== body.product_id)
          return fail(404, 'No query results for model [App\\Models\\OrderDetail].');
        if (!line.delivered) return fail(422, 'Only a delivered order can be reviewed.');
        const earlier = reviewsTable.where((r) => r.order_detail_id === line.id)[0];
        if (earlier) return ok(reviewJson(earlier));
        const comment = typeof body.comment === 'string' ? body.comment.trim() : '';
        if (!comment) return invalid('comment', 'The comment field is required.');
        const rating =
          typeof body.rating === 'number' ? Math.min(5, Math.max(0, Math.round(body.rating))) : 0;
        const stamp = serverTime();
        const row = reviewsTable.insert({
          product_id: line.product_id,
          user_id: userId,
          order_detail_id: line.id,
          rating,
          comment,
          status: 1,
          viewed: 0,
          created_at: stamp,
          updated_at: stamp,
        });
        return ok(reviewJson(row), 201);
      }),
    ),
  ),
];

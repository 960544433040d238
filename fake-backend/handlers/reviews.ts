import { http } from 'msw';
import { withUser } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { fail, invalid, jsonBody, ok, paged, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { ownerOf, productOf } from './product_rows.ts';
import { productJson as olderProductJson, visible as visibleProduct } from './products.ts';
import { pathId } from './products.ts';
import { type OrderLineRow, ordersTable } from './purchase_store.ts';
import { type ReviewRow, reviewsTable } from './review_rows.ts';
import { ownerJson } from './shops.ts';

// Product reviews of the older API. A buyer reviews a product through a line of one of their
// own orders, once it has arrived; a second review of the same line (a double tap) answers with
// the first one and adds nothing. The reviewer comes from the token, the status and viewed flag
// are the server's.

/** The order line with this id, if it is one of the user's. */
function ownLine(userId: number, lineId: unknown): OrderLineRow | undefined {
  return ordersTable.where((order) => order.user_id === userId && order.line.id === lineId)[0]?.line;
}

const ARRIVED: ReadonlySet<string> = new Set(['delivered', 'completed']);

function reviewJson(row: ReviewRow): Record<string, unknown> {
  const product = productOf(row.product_id);
  return { ...row, user: ownerJson(row.user_id), product: product ? olderProductJson(product) : null };
}

const BY_PRODUCT = /\/api\/v1\/reviews\/product\/(\d+)$/;

export const reviewHandlers = [
  http.get(
    `${API}/v1/reviews/current-seller`,
    logged(
      withUser(({ request }, userId) => {
        const own = (productId: number) => {
          const product = productOf(productId);
          return product !== undefined && ownerOf(product) === userId;
        };
        return paged(request, reviewsTable.where((r) => own(r.product_id)).map(reviewJson));
      }),
    ),
  ),
  http.get(
    BY_PRODUCT,
    logged(({ request }) => {
      const product = visibleProduct(pathId(request, BY_PRODUCT), request);
      if (!product) return fail(404, 'No query results for model [App\\Models\\Product].');
      return paged(
        request,
        reviewsTable.where((r) => r.product_id === product.id && r.status === 1).map(reviewJson),
      );
    }),
  ),
  http.post(
    `${API}/v1/reviews`,
    logged(
      withUser(async ({ request }, userId) => {
        const body = await jsonBody(request);
        const line = ownLine(userId, body.order_detail_id);
        if (!line || line.product_id !== body.product_id)
          return fail(404, 'No query results for model [App\\Models\\OrderDetail].');
        if (!ARRIVED.has(line.delivery_status)) return fail(422, 'Only a delivered order can be reviewed.');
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

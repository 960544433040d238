/*
 * Takes a signed-in user's report on a product, checks the body field by field, then the product's
 * existence, and stores a row or answers the matching one already stored.
 */
import { http } from 'msw';
import { withUser } from '../auth.ts';
import { defineTable } from '../db.ts';
import { fail, jsonBody, ok, invalid, MOBILE } from '../http.ts';
import { now, productsTable } from './product_rows.ts';

// Reports against a product by the signed-in user. The reporter comes from the token and a new
// report is always unseen; the same reason for the same product twice is one report.

export interface MobileProductReportRow {
  id: number;
  product_id: number;
  user_id: number;
  detail: string;
  viewed: string;
  created_at: string;
  updated_at: string;
}

export const mobileProductReportsTable = defineTable<MobileProductReportRow>(
  'mobile_product_reports',
  () => [],
);

export const mobileProductReportHandlers = [
  http.post(
    `${MOBILE}/v2/auth/product-reports`,
    withUser(async ({ request }, userId) => {
      const body = await jsonBody(request);
      // Only a JSON number counts: the string "5" becomes null and is refused as if the id were
      // missing.
      const productId = typeof body.product_id === 'number' ? body.product_id : null;
      const detail = typeof body.detail === 'string' ? body.detail.trim() : '';
      if (productId === null) return invalid('product_id', 'The product id field is required.');
      if (!detail) return invalid('detail', 'The detail field is required.');
      if (!productsTable.find(productId)) return fail(404, 'Product not found');
      // The match is on the trimmed text and is case-sensitive, so "Fake " finds a stored "Fake"
      // but "fake" makes a second report.
      const same = mobileProductReportsTable.where(
        (row) => row.user_id === userId && row.product_id === productId && row.detail === detail,
      )[0];
      // A repeat answers the stored row unchanged, with its first timestamps and its current
      // viewed value.
      const report =
        same ??
        mobileProductReportsTable.insert({
          product_id: productId,
          user_id: userId,
          detail,
          viewed: '0',
          created_at: now(),
          updated_at: now(),
        });
      return ok(report);
    }),
  ),
];

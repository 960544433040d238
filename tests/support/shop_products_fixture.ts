import { productOf } from '../../fake-backend/handlers/product_rows';
import { productJson } from '../../fake-backend/handlers/products';

// A shop range longer than one page of the shop page (34 products), as the server sends them:
// copies of a seeded livestock product under their own ids, names and slugs. Tests answer the
// shop's product requests with it instead of growing the shared catalogue.

export const LONG_RANGE = 34;

export function longShopRange(): Record<string, unknown>[] {
  const base = productJson(productOf(1007)!);
  return Array.from({ length: LONG_RANGE }, (_, i) => ({
    ...base,
    id: 601 + i,
    name: `Boer Goat, Lot ${i + 1}`,
    slug: `boer-goat-lot-${i + 1}`,
  }));
}

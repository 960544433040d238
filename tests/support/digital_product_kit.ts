import { SEED_USER_IDS } from '@fake/auth';
import { digitalOrderJson, digitalOrdersTable } from '@fake/handlers/digital_orders';
import { productOf } from '@fake/handlers/product_rows';
import { productJson } from '@fake/handlers/products';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductDto } from '@/modules/legacy/files/infrastructure/product/product_dto';

// Products as the digital-product pages and the add-on picker read them from the fake back end.

type Line = { product: Record<string, unknown> & { name?: string } };

const lineOf = (json: Record<string, unknown>) => (json.order_details as Line[])[0];

/** The seeded digital order of `userId` whose product is named `name`. */
export function digitalOrderOf(userId: number, name: string) {
  const row = digitalOrdersTable
    .where((r) => r.order.user_id === userId)
    .find((r) => lineOf(digitalOrderJson(r))?.product.name === name);
  if (!row) throw new Error(`No digital order of ${name}`);
  return row;
}

/** The product of buyer A's digital order of `name`, as sold, with some keys changed. */
export function soldProduct(name: string, patch: Record<string, unknown> = {}): Product {
  const product = lineOf(digitalOrderJson(digitalOrderOf(SEED_USER_IDS.buyer, name)))!.product;
  return ProductDto.fromJson({ ...product, ...patch }).toDomain();
}

/** A product of the older catalogue as its lists hand it over. */
export function storedProduct(id: number): Product {
  const row = productOf(id);
  if (!row) throw new Error(`No stored product ${id}`);
  return ProductDto.fromJson(productJson(row)).toDomain();
}

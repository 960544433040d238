import { Slug } from '@/modules/legacy/core/domain/slug';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { tryStrictDecimal } from '@/modules/legacy/core/strict_number';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductShippingCost } from '@/modules/legacy/files/domain/product/product_value_objects';
import type { ProductStock } from '@/modules/legacy/files/domain/product_stock/product_stock';
import type { ProductsEditorState } from './products_editor_state';

// The values the product receives when it is handed to saving, each worked out from the
// editor's state at that moment.

/**
 * The name with each space made a "-", one for one, every other character kept (case too),
 * except those that would change the address the slug stands in: "/" and "\\" (a path
 * separator), "?" (a query), "#" (a fragment) and "%" (an escape).
 */
export function slugWords(name: string): string {
  return name.replaceAll(' ', '-').replace(/[/\\?#%]/g, '');
}

/**
 * An edited product keeps its slug. A new one gets its name, "-" and the first five
 * characters of its fresh id ("Fresh Durian" → "Fresh-Durian-1e2b7"), so two new products of
 * one name get different slugs; the id's part also keeps the slug from being "." or "..".
 */
export function getSlug(state: ProductsEditorState): Slug {
  const { product } = state;
  if (state.isEdit) return product.slug;
  const suffix = product.id.toKey().slice(0, 5);
  return new Slug(`${slugWords(product.name.text)}-${suffix}`);
}

/**
 * By-seller shipping sends only the states with a cost: a cost that is 0 or does not read as a
 * number is dropped, the others keep their text ("8.50" stays "8.50"), and no cost at all is "{}".
 * Any other shipping type passes the stored cost on unchanged.
 */
export function getShippingCost(state: ProductsEditorState): ProductShippingCost | undefined {
  const { product } = state;
  if (!product.shipping_type?.isBySeller) return product.shipping_cost;
  const kept: Record<string, string> = {};
  for (const [key, cost] of Object.entries(product.shipping_cost?.toMap ?? {})) {
    const amount = tryStrictDecimal(cost);
    if (amount !== undefined && amount !== 0) kept[key] = cost;
  }
  return new ProductShippingCost(JSON.stringify(kept));
}

/**
 * Several rows (variants) go as entered. A single row is the product itself: it takes the
 * product's unit price and weight and keeps its own quantity.
 */
export function getProductStock(state: ProductsEditorState): readonly ProductStock[] {
  const { product } = state;
  const rows = product.product_stock ?? [];
  // A variant's row keeps its own price and weight, even when it is the only variant.
  if (rows.length > 1 || product.variant_product.isActive) return rows;
  // A product without a weight (livestock asks none) leaves the row's own: a row without one
  // could not be written out.
  return rows.map((row) => row.copyWith({ price: product.unit_price, weight: product.weight ?? row.weight }));
}

/** Pickup points belong to cash-on-delivery shipping only; any other type sends none. */
export function getPickupId(state: ProductsEditorState): readonly UniqueId[] {
  const { product } = state;
  return product.shipping_type?.isCod ? (product.pickup_id ?? []) : [];
}

/**
 * The product handed to saving: the state's product with its slug, shipping cost, rows and
 * pickup points. An edited product whose rows never loaded goes without a row list, so the
 * server keeps its rows.
 */
export function assembledProduct(state: ProductsEditorState): Product {
  const hasRows = state.product.product_stock !== undefined;
  return state.product.copyWith({
    slug: getSlug(state),
    shipping_cost: getShippingCost(state),
    product_stock: hasRows ? getProductStock(state) : undefined,
    pickup_id: getPickupId(state),
  });
}

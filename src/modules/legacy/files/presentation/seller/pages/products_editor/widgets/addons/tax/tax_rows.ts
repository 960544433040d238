import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductTax } from '@/modules/legacy/files/domain/product_tax/product_tax';

// A product's tax rows belong to the platform's taxes by `tax_id`, whatever order they were
// stored in: the row of a tax that has none is made when it is first edited, and rows of
// taxes not offered any more are kept as they are.

/** The product's row of that tax, if it has one. */
export function taxRowOf(product: Product, taxId: UniqueId): ProductTax | undefined {
  return product.product_tax?.find((row) => row.tax_id.equals(taxId));
}

/** The product with its row of that tax changed (made first, at 0 %, when it has none). */
export function withTaxRow(
  product: Product,
  taxId: UniqueId,
  change: (row: ProductTax) => ProductTax,
): Product {
  const rows = product.product_tax ?? [];
  const at = rows.findIndex((row) => row.tax_id.equals(taxId));
  const row =
    at >= 0 ? rows[at] : ProductTax.empty().copyWith({ tax_id: taxId, tax_type: DiscountType.percent() });
  const changed = change(row);
  return product.copyWith({
    product_tax: at >= 0 ? rows.map((r, i) => (i === at ? changed : r)) : [...rows, changed],
  });
}

/** A rate as the field shows it: its shortest decimal form with a point (6 is "6.0"), empty for none. */
export function rateText(rate: Money | undefined): string {
  const value = rate?.value.unwrapOr(0) ?? 0;
  if (!(value > 0)) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

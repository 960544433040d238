import {
  blankFields,
  type Json,
  type MobileProductRow,
  PRODUCT_KEYS,
  type StockRow,
  type VariationRow,
} from './mobile_product_rows.ts';
import { type ProductRow, productStocksTable, productsTable, productTaxesTable } from './products.ts';

// One catalogue behind both APIs: the older API's products (the shop pages and the home tab list
// them) are also products of the module API, under the same id and slug. Their ids sit above
// OLDER_PRODUCT_ID_BASE, clear of the module's own rows; their stock, variation and tax rows are
// numbered above it too. The rows are built from the older tables on every call, so a change
// there shows at once.

export const OLDER_PRODUCT_ID_BASE = 1000;

const SHIP_CATEGORIES = new Set(['dry_radadu', 'wet_radadu', 'dry_self_pickup', 'dry_offline', 'livestock']);

function shipCategory(row: ProductRow): string {
  const kept = typeof row.ship_category === 'string' ? row.ship_category : '';
  if (SHIP_CATEGORIES.has(kept) || kept === 'service_agro_tourism') return kept;
  // The older rows name how livestock travels; the module API knows livestock as one category.
  if (kept.startsWith('livestock')) return 'livestock';
  return row.digital === 1 ? 'service_agro_tourism' : 'dry_radadu';
}

/** The older product as a module product row. */
function moduleRow(row: ProductRow): MobileProductRow {
  const id = row.id;
  const fields: Json = blankFields();
  for (const key of Object.keys(PRODUCT_KEYS)) if (key in row) fields[key] = row[key];
  fields.id = id;
  const olderStocks = productStocksTable.where((stock) => stock.product_id === row.id);
  const named = olderStocks.filter((stock) => typeof stock.variant === 'string' && stock.variant !== '');
  const variations: VariationRow[] = named.map((stock) => ({
    id: OLDER_PRODUCT_ID_BASE + stock.id,
    sku: String(stock.sku ?? `SKU-${stock.id}`),
    price: Number(stock.price ?? row.unit_price),
    weight: typeof stock.weight === 'string' ? stock.weight : null,
    image_id: typeof stock.image === 'number' ? stock.image : null,
    attribute_value_ids: [],
  }));
  const stocks: StockRow[] = named.length
    ? named.map((stock) => ({
        id: OLDER_PRODUCT_ID_BASE + stock.id,
        variant: String(OLDER_PRODUCT_ID_BASE + stock.id),
        sku: typeof stock.sku === 'string' ? stock.sku : null,
        price: Number(stock.price ?? row.unit_price),
        qty: Number(stock.qty ?? 0),
        image: typeof stock.image === 'number' ? stock.image : null,
        weight: typeof stock.weight === 'string' ? stock.weight : null,
      }))
    : [
        {
          id,
          variant: null,
          sku: null,
          price: row.unit_price,
          qty: Number(row.current_stock ?? 0),
          image: null,
          weight: null,
        },
      ];
  return {
    id,
    fields,
    ship_category: shipCategory(row),
    stocks,
    variations,
    taxes: productTaxesTable
      .where((tax) => tax.product_id === row.id && tax.tax_type === 'percent')
      .map((tax) => ({
        id: OLDER_PRODUCT_ID_BASE + tax.id,
        tax_id: Number(tax.tax_id),
        tax: Number(tax.tax),
        tax_type: 'percent',
      })),
    minmax: null,
    sharing: null,
  };
}

/** The module row of the older product with this slug, if there is one. */
export function olderProductBySlug(slug: unknown): MobileProductRow | undefined {
  const row = productsTable.where((product) => product.slug === slug)[0];
  return row ? moduleRow(row) : undefined;
}

/** The module row of the older product with this module id, if there is one. */
export function olderProductById(id: number): MobileProductRow | undefined {
  if (!Number.isInteger(id) || id <= OLDER_PRODUCT_ID_BASE) return undefined;
  const row = productsTable.find(id);
  return row ? moduleRow(row) : undefined;
}

/** Every older product as a module product row. */
export function olderProducts(): MobileProductRow[] {
  return productsTable.all().map(moduleRow);
}

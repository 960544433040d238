import type { Product } from '@/modules/product/models/product_model';
import { ProductStock } from '@/modules/product/models/product_stock_model';
import type { ProductVariation } from '@/modules/product/models/product_variation_model';
import type { Upload } from '@/modules/upload/models/upload_model';
import { readNumber } from '../extensions/product_editor_rules';
import type { ProductPatch, ProductUpdate } from './product_editor_record';

// The price and stock step: the unit price and discount, and each stock row with its variation.

/**
 * The unit price, copied into every stock row and every variation, also over a variant price set
 * before; an unreadable unit price (an emptied box while retyping) changes no row.
 */
export const unitPrice =
  (price: number | undefined): ProductUpdate =>
  (p) => {
    p.unitPrice = price;
    if (price === undefined) return;
    const variations = p.productVariations ?? [];
    // A product without variations has its one row from the start.
    const stocks = p.stocks ?? (variations.length === 0 ? [new ProductStock()] : []);
    p.stocks = stocks.map((stock) => stock.copyWith({ price }));
    p.productVariations = variations.map((variation) => variation.copyWith({ price }));
  };

export const priceAndStock = {
  discount: (text: string): ProductPatch => ({ discount: readNumber(text) }),
  discountType: (discount_type: string): ProductPatch => ({ discountType: discount_type }),
};

/** What one input writes into a stock row and, when there is one at that place, into its variation. */
interface RowChange {
  stock: (stock: ProductStock) => void;
  variation?: (variation: ProductVariation) => void;
}

/** A field a stock row and its variation share. */
const shared = (write: (row: ProductStock | ProductVariation) => void): RowChange => ({
  stock: write,
  variation: write,
});

export const stockRow = {
  quantity: (text: string): RowChange => ({
    stock: (stock) => {
      stock.qty = readNumber(text);
    },
  }),
  sku: (text: string): RowChange =>
    shared((row) => {
      row.sku = text;
    }),
  price: (price: number | undefined): RowChange =>
    shared((row) => {
      row.price = price;
    }),
  weight: (text: string): RowChange =>
    shared((row) => {
      row.weight = text;
    }),
  image: (upload: Upload): RowChange => ({
    stock: (stock) => {
      stock.image = upload.id;
      stock.productStockImage = upload;
    },
    variation: (variation) => {
      variation.imageId = upload.id;
    },
  }),
};

/** Changes stock row `index` and, when there is one at that place, its variation. */
export const changeRow =
  (index: number, change: RowChange): ProductUpdate =>
  (p: Product) => {
    const stocks = [...(p.stocks ?? [])];
    const stock = stocks[index];
    if (!stock) return;
    const row = stock.copyWith();
    change.stock(row);
    stocks[index] = row;
    p.stocks = stocks;
    const variations = p.productVariations ?? [];
    const variation = variations[index];
    if (!variation || !change.variation) return;
    const changed = variation.copyWith();
    change.variation(changed);
    p.productVariations = variations.map((entry, at) => (at === index ? changed : entry));
  };

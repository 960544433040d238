import { StockVisibility } from '@/app/constants/stock_visibility';
import { sanitizeHtml } from '@/app/utils/sanitize_html';
import { Product } from '@/modules/product/models/product_model';
import { ProductStock } from '@/modules/product/models/product_stock_model';
import type { Upload } from '@/modules/upload/models/upload_model';

// The one product record the editor changes in place: how it starts, how the steps change it and
// what is sent when it is saved.

/** The fields of the product an input writes; the controller's one field setter applies it. */
export type ProductPatch = Partial<Product>;

/** A change that reads or keeps more of the product than the fields it writes. */
export type ProductUpdate = (product: Product) => void;

/** An upload as the product keeps it: its id as text, empty for none. */
export const idText = (upload: Upload | null | undefined): string =>
  upload?.id === undefined ? '' : String(upload.id);

/** A new product: the server's defaults for what a seller does not choose. */
export function newProduct(): Product {
  return new Product({
    addedBy: 'seller',
    stockVisibilityState: StockVisibility.quantity.value,
    todaysDeal: 0,
    variantProduct: 0,
    cashOnDelivery: 0,
    featured: 0,
    sellerFeatured: 0,
    isQuantityMultiplied: 0,
    numOfSale: 0,
    refundable: 0,
    rating: 0,
    digital: 0,
    attributes: '[]',
    certificate: '[]',
    currentStock: 100,
    minQty: 1,
    stocks: [new ProductStock()],
  });
}

/** A copy the editor may change freely: the list's row keeps the server's values. */
export function editableCopy(product: Product): Product {
  const copy = Product.fromJson(product.toJson());
  if (copy.description !== undefined) copy.description = sanitizeHtml(copy.description);
  return copy;
}

/** What is sent: the edited record with its description cleaned of anything unsafe. */
export function forSaving(edited: Product): Product {
  return editableCopy(edited);
}

import type { ProductVariation } from '../models/product_variation_model';
import { ProductStock } from '../models/product_stock_model';

export const ProductStockExtension = {
  /**
   * A stock row for a variation: its id as the row's id and, as text, its "variant"; its
   * price, code, image id, weight and times. No quantity or image record; the variation's
   * own stock row is not copied.
   */
  fromVariation(variation: ProductVariation): ProductStock {
    return new ProductStock({
      id: variation.id,
      productId: variation.productId,
      variant: variation.id === undefined ? undefined : String(variation.id),
      sku: variation.sku,
      price: variation.price,
      image: variation.imageId,
      weight: variation.weight,
      createdAt: variation.createdAt,
      updatedAt: variation.updatedAt,
      productVariation: variation,
    });
  },
};

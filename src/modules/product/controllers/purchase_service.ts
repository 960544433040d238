import type { Product } from '../models/product_model';
import type { ProductVariation } from '../models/product_variation_model';

/**
 * What the product page uses of the purchase module's service (`PurchaseBloc`). The product
 * provider hands the page that service once the purchase module registers it; until then the
 * page has no cart and shows no cart actions.
 */
export interface PurchaseService {
  /**
   * Saves one cart line for the product (the variation's "sku" and price when one is chosen, the
   * referral code as "ref_code") and refreshes the cart count; a failure is a `RepositoryException`.
   */
  addCartByProduct(
    product: Product,
    quantity: number,
    variation: ProductVariation | null,
    refCode: string | null,
  ): Promise<unknown>;
  /** True when the buyer has a usable default address. */
  getAddressVerification(): Promise<boolean>;
  /** Calls `listener` with the current number of cart entries, then at each change; returns the way to stop. */
  watchCartCount(listener: (count: number) => void): () => void;
}

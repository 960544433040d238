import type { Shop } from '@/modules/shared/models/shop_model';
import type { CartShipping } from '../models/cart_shipping_model';

export const CartShippingExtension = {
  /**
   * The shop of the first line of the first group that is present (free, dry, wet, seller in
   * turn); none when that group is empty or its first line has no shop.
   */
  shop(cartShipping: CartShipping): Shop | undefined {
    const groups = [cartShipping.free, cartShipping.dry, cartShipping.wet, cartShipping.seller];
    const first = groups.find((lines) => lines !== undefined);
    return first?.[0]?.shop;
  },
};

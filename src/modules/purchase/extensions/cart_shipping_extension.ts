import type { Shop } from '@/modules/shared/models/shop_model';
import type { CartShipping } from '../models/cart_shipping_model';

export const CartShippingExtension = {
  /** The shop of the first line, looking in the groups free, dry, wet and seller in turn. */
  shop(cartShipping: CartShipping): Shop | undefined {
    const groups = [cartShipping.free, cartShipping.dry, cartShipping.wet, cartShipping.seller];
    const first = groups.find((lines) => lines !== undefined && lines.length > 0);
    return first?.[0].shop;
  },
};

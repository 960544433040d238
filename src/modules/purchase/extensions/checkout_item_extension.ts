import { ShippingGroup } from '@/app/constants/shipping';
import type { CheckoutItem } from '../models/checkout_item_model';

export const CheckoutItemExtension = {
  /** A free line needs no shipping option; any other needs one chosen. */
  isShippingSelected(item: CheckoutItem): boolean {
    return item.shippingGroup === ShippingGroup.free.value || item.shipping != null;
  },
};

import type { ShippingType } from '@/app/constants/shipping';
import { ProductSharing } from '@/modules/product/models/product_sharing_model';
import type { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import type { State } from '@/modules/shared/models/state_model';
import { readCosts, readNumber, readTextList } from '../extensions/product_editor_rules';
import type { ProductPatch, ProductUpdate } from './product_editor_record';

// The shipping and sharing inputs: how the product reaches the buyer, and the members' share.

export const shipping = {
  /** Adds the shipping value, or takes every occurrence of it out when it is there. */
  toggleType:
    (type: ShippingType): ProductUpdate =>
    (p) => {
      const list = readTextList(p.shippingType);
      const next = list.includes(type.value)
        ? list.filter((value) => value !== type.value)
        : [...list, type.value];
      p.shippingType = JSON.stringify(next);
    },
  pickupPoints: (points: readonly PickupPoint[]): ProductPatch => ({
    pickupLocation: [...points],
    pickupId: JSON.stringify(points.map((point) => String(point.id ?? ''))),
  }),
  /** The states delivered to, each at the cost "0": the costs typed before are dropped. */
  states: (states: readonly State[]): ProductPatch => ({
    shippingCost: JSON.stringify(Object.fromEntries(states.map((state) => [state.name ?? '', '0']))),
  }),
  /** One state's cost, exactly as typed. */
  stateCost:
    (state: State, text: string): ProductUpdate =>
    (p) => {
      p.shippingCost = JSON.stringify({ ...readCosts(p.shippingCost), [state.name ?? '']: text });
    },
  estShippingDays: (text: string): ProductPatch => ({ estShippingDays: readNumber(text) }),
};

export const sharing = {
  /** On: status 1 and the type "amount"; off: status 0, the type as it was. */
  status:
    (on: boolean): ProductUpdate =>
    (p) => {
      const current = p.productSharing ?? new ProductSharing();
      p.productSharing = on
        ? current.copyWith({ status: 1, type: 'amount' })
        : current.copyWith({ status: 0 });
    },
  /** A text that is no number keeps the amount as it was. */
  amount:
    (text: string): ProductUpdate =>
    (p) => {
      p.productSharing = (p.productSharing ?? new ProductSharing()).copyWith({ amount: readNumber(text) });
    },
};

import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import type { Active } from '@/modules/legacy/core/domain/active';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

// One cart line of the older architecture. The app-wide state only carries an optional
// one; the cart feature adds the line's remaining fields (variation, coupon code,
// quantity, referral and shipping texts, embedded product, shop and referrer) with
// their value objects.

export interface CartFields {
  readonly id: UniqueId;
  readonly owner_id?: UniqueId;
  readonly user_id?: UniqueId;
  readonly address_id: UniqueId;
  readonly product_id?: UniqueId;
  readonly price?: Money;
  readonly tax?: Money;
  readonly shipping_cost?: Money;
  readonly discount: Money;
  readonly coupon_applied: Active;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly shipping_type?: UniqueId;
}

const FIELD_ORDER: readonly (keyof CartFields)[] = [
  'id',
  'owner_id',
  'user_id',
  'address_id',
  'product_id',
  'price',
  'tax',
  'shipping_cost',
  'discount',
  'coupon_applied',
  'created_at',
  'updated_at',
  'shipping_type',
];

export class Cart implements CartFields {
  readonly id!: UniqueId;
  readonly owner_id?: UniqueId;
  readonly user_id?: UniqueId;
  readonly address_id!: UniqueId;
  readonly product_id?: UniqueId;
  readonly price?: Money;
  readonly tax?: Money;
  readonly shipping_cost?: Money;
  readonly discount!: Money;
  readonly coupon_applied!: Active;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly shipping_type?: UniqueId;

  constructor(fields: CartFields) {
    for (const key of FIELD_ORDER) {
      if (fields[key] !== undefined) (this as Record<string, unknown>)[key] = fields[key];
    }
    Object.freeze(this);
  }

  fields(): CartFields {
    const out: Record<string, unknown> = {};
    for (const key of FIELD_ORDER) out[key] = this[key];
    return out as unknown as CartFields;
  }

  copyWith(patch: Partial<CartFields>): Cart {
    return new Cart({ ...this.fields(), ...patch });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Cart)) return false;
    const a = this.fields();
    const b = other.fields();
    return FIELD_ORDER.every((key) => deepEqual(a[key], b[key]));
  }

  toString(): string {
    return printRecord('Cart', this.fields() as unknown as Record<string, unknown>);
  }
}

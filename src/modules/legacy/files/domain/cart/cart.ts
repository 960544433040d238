import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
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

export class Cart extends DomainRecord<CartFields> {
  declare readonly id: UniqueId;
  declare readonly owner_id?: UniqueId;
  declare readonly user_id?: UniqueId;
  declare readonly address_id: UniqueId;
  declare readonly product_id?: UniqueId;
  declare readonly price?: Money;
  declare readonly tax?: Money;
  declare readonly shipping_cost?: Money;
  declare readonly discount: Money;
  declare readonly coupon_applied: Active;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly shipping_type?: UniqueId;

  constructor(fields: CartFields) {
    super(fields, FIELD_ORDER);
  }

  protected get recordName(): string {
    return 'Cart';
  }
}

import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Product } from '../product/product';
import {
  ProductAddonName,
  type ProductAddonQty,
  ProductAddonRuleAmt,
  ProductAddonType,
} from './product_addon_value_objects';

export interface ProductAddonFields {
  readonly id: UniqueId;
  readonly user_id: UniqueId;
  /** The main product. */
  readonly product_id?: UniqueId;
  /** Ids of the products the add-on offers. */
  readonly details?: readonly UniqueId[];
  readonly name: ProductAddonName;
  readonly type: ProductAddonType;
  readonly start_date: Times;
  readonly end_date: Times;
  readonly rule_amt: ProductAddonRuleAmt;
  readonly qty?: ProductAddonQty;
  readonly status: Active;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  /** The offered products' own records, when the server includes them. */
  readonly addon_details?: readonly Product[];
}

export const PRODUCT_ADDON_FIELDS: readonly (keyof ProductAddonFields)[] = [
  'id',
  'user_id',
  'product_id',
  'details',
  'name',
  'type',
  'start_date',
  'end_date',
  'rule_amt',
  'qty',
  'status',
  'created_at',
  'updated_at',
  'addon_details',
];

/** A seller's promotion tied to one main product: an add-on discount or a gift with a minimum spend. */
export class ProductAddon extends DomainRecord<ProductAddonFields> {
  declare readonly id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly product_id?: UniqueId;
  declare readonly details?: readonly UniqueId[];
  declare readonly name: ProductAddonName;
  declare readonly type: ProductAddonType;
  declare readonly start_date: Times;
  declare readonly end_date: Times;
  declare readonly rule_amt: ProductAddonRuleAmt;
  declare readonly qty?: ProductAddonQty;
  declare readonly status: Active;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly addon_details?: readonly Product[];

  constructor(fields: ProductAddonFields) {
    super(fields, PRODUCT_ADDON_FIELDS);
  }

  /** The blank add-on of the editor: fresh local ids, empty name and kind, rule amount 0 (all invalid), period now. */
  static empty(): ProductAddon {
    const now = new Date();
    return new ProductAddon({
      id: new UniqueId(),
      user_id: new UniqueId(),
      name: new ProductAddonName(''),
      type: new ProductAddonType(''),
      start_date: new Times(now),
      end_date: new Times(now),
      rule_amt: new ProductAddonRuleAmt(0),
      status: new Active(0),
    });
  }

  protected get recordName(): string {
    return 'ProductAddon';
  }
}

import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { ShopName } from '../shop/shop_value_objects';
import { VipShopDescription, VipShopStatus } from './vip_shop_value_objects';

export interface VipShopFields {
  readonly id: UniqueId;
  readonly shop_id: UniqueId;
  readonly code: UniqueId;
  readonly shop_name: ShopName;
  readonly description: VipShopDescription;
  readonly status: VipShopStatus;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

// Declaration order: equality and the printed form follow it (the transfer record's too).
export const VIP_SHOP_FIELDS: readonly (keyof VipShopFields)[] = [
  'id',
  'shop_id',
  'code',
  'shop_name',
  'description',
  'status',
  'created_at',
  'updated_at',
];

/** A seller's request to have their shop made a VIP shop, and its review state. */
export class VipShop extends DomainRecord<VipShopFields> {
  declare readonly id: UniqueId;
  declare readonly shop_id: UniqueId;
  declare readonly code: UniqueId;
  declare readonly shop_name: ShopName;
  declare readonly description: VipShopDescription;
  declare readonly status: VipShopStatus;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: VipShopFields) {
    super(fields, VIP_SHOP_FIELDS);
  }

  /** A new request before the seller fills it: its name and message are still invalid. */
  static empty(): VipShop {
    return new VipShop({
      id: new UniqueId(),
      shop_id: new UniqueId(),
      code: new UniqueId(),
      shop_name: new ShopName(''),
      description: new VipShopDescription(''),
      status: VipShopStatus.pending(),
    });
  }

  /** The first invalid field's failure, in field order; the times are not checked. */
  get failureOption(): ValueFailure<unknown> | undefined {
    const checked: readonly ValueObject<unknown>[] = [
      this.id,
      this.shop_id,
      this.code,
      this.shop_name,
      this.description,
      this.status,
    ];
    for (const value of checked) {
      const failure = value.failureOrUnit;
      if (failure.isErr()) return failure.error;
    }
    return undefined;
  }

  protected get recordName(): string {
    return 'VipShop';
  }
}

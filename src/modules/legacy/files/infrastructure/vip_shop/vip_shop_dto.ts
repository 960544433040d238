import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ShopName } from '../../domain/shop/shop_value_objects';
import { VIP_SHOP_FIELDS, VipShop } from '../../domain/vip_shop/vip_shop';
import { VipShopDescription, VipShopStatus } from '../../domain/vip_shop/vip_shop_value_objects';

export interface VipShopDtoFields {
  readonly id: number;
  readonly shop_id: number;
  readonly code: number;
  readonly shop_name: string;
  readonly description: string;
  readonly status: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

/** A VIP-shop request in the server's JSON form, alone or nested in a shop. */
export class VipShopDto extends DomainRecord<VipShopDtoFields> {
  declare readonly id: number;
  declare readonly shop_id: number;
  declare readonly code: number;
  declare readonly shop_name: string;
  declare readonly description: string;
  declare readonly status: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: VipShopDtoFields) {
    super(fields, VIP_SHOP_FIELDS);
  }

  /** Throws on a required key that is missing, null or of another type. */
  static fromJson(json: unknown): VipShopDto {
    const map = asJsonMap(json, 'VIP-shop request');
    return new VipShopDto({
      id: requireInt(map, 'id'),
      shop_id: requireInt(map, 'shop_id'),
      code: requireInt(map, 'code'),
      shop_name: requireString(map, 'shop_name'),
      description: requireString(map, 'description'),
      status: requireString(map, 'status'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
    });
  }

  /** Throws when the name, the message or the status is invalid; a local id is written as 0. */
  static fromDomain(vipShop: VipShop): VipShopDto {
    return new VipShopDto({
      id: vipShop.id.toInt(),
      shop_id: vipShop.shop_id.toInt(),
      code: vipShop.code.toInt(),
      shop_name: vipShop.shop_name.getOrCrash(),
      description: vipShop.description.getOrCrash(),
      status: vipShop.status.getOrCrash(),
      created_at: vipShop.created_at?.toFormattedDate,
      updated_at: vipShop.updated_at?.toFormattedDate,
    });
  }

  /** All eight keys in order; a missing time as null. */
  toJson(): JsonMap {
    return {
      id: this.id,
      shop_id: this.shop_id,
      code: this.code,
      shop_name: this.shop_name,
      description: this.description,
      status: this.status,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }

  /** Throws on a time text that is no date. */
  toDomain(): VipShop {
    return new VipShop({
      id: UniqueId.fromUniqueInt(this.id),
      shop_id: UniqueId.fromUniqueInt(this.shop_id),
      code: UniqueId.fromUniqueInt(this.code),
      shop_name: new ShopName(this.shop_name),
      description: new VipShopDescription(this.description),
      status: new VipShopStatus(this.status),
      created_at: this.created_at === undefined ? undefined : Times.fromString(this.created_at),
      updated_at: this.updated_at === undefined ? undefined : Times.fromString(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'VipShopDto';
  }
}

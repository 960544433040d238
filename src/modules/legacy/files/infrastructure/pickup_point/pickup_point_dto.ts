import { asJsonMap, type JsonMap, optionalInt, requireInt, requireString } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { Address } from '@/modules/legacy/core/domain/address';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { Username } from '@/modules/legacy/core/domain/username';
import { Phone } from '../../domain/auth/value_objects';
import { PICKUP_POINT_FIELDS, PickupPoint } from '../../domain/pickup_point/pickup_point';

export interface PickupPointDtoFields {
  readonly id: number;
  readonly staff_id: number;
  readonly name: string;
  readonly address: string;
  readonly link: string;
  readonly phone: string;
  readonly pick_up_status?: number;
  readonly cash_on_pickup_status?: number;
  readonly created_at: string;
  readonly updated_at: string;
}

/** A pickup point as the server sends it, alone or inside products, campaigns and orders. */
export class PickupPointDto extends DomainRecord<PickupPointDtoFields> {
  declare readonly id: number;
  declare readonly staff_id: number;
  declare readonly name: string;
  declare readonly address: string;
  declare readonly link: string;
  declare readonly phone: string;
  declare readonly pick_up_status?: number;
  declare readonly cash_on_pickup_status?: number;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: PickupPointDtoFields) {
    super(fields, PICKUP_POINT_FIELDS);
  }

  /** Throws on a missing, null or mistyped required key. */
  static fromJson(json: unknown): PickupPointDto {
    const map = asJsonMap(json, 'pickup point');
    return new PickupPointDto({
      id: requireInt(map, 'id'),
      staff_id: requireInt(map, 'staff_id'),
      name: requireString(map, 'name'),
      address: requireString(map, 'address'),
      link: requireString(map, 'link'),
      phone: requireString(map, 'phone'),
      pick_up_status: optionalInt(map, 'pick_up_status'),
      cash_on_pickup_status: optionalInt(map, 'cash_on_pickup_status'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  /** All ten keys, an absent status as null. */
  toJson(): JsonMap {
    return {
      ...this.fields(),
      pick_up_status: this.pick_up_status ?? null,
      cash_on_pickup_status: this.cash_on_pickup_status ?? null,
    };
  }

  /** Throws on a time text that is no date. */
  toDomain(): PickupPoint {
    return new PickupPoint({
      id: UniqueId.fromUniqueInt(this.id),
      staff_id: UniqueId.fromUniqueInt(this.staff_id),
      name: new Username(this.name),
      address: new Address(this.address),
      link: new Url(this.link),
      phone: new Phone(this.phone),
      pick_up_status: this.pick_up_status === undefined ? undefined : new Active(this.pick_up_status),
      cash_on_pickup_status:
        this.cash_on_pickup_status === undefined ? undefined : new Active(this.cash_on_pickup_status),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'PickupPointDto';
  }
}

import type { JsonMap } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { Phone } from '../../domain/auth/value_objects';
import { OrderTracking, OrderTrackingDriver } from '../../domain/order/orders';
import {
  OrderDelyvaStatus,
  OrderTrackingDescription,
  OrderTrackingStatusText,
  OrderTrackingVehicleRegNo,
} from '../../domain/order/order_value_objects';
import { column, fieldsOf, type JsonColumn, optional, readColumns, writeColumns } from '../core/json_columns';

export interface OrderTrackingDtoFields {
  readonly consignment_no: string;
  readonly status_code: number;
  readonly status_text?: string;
  readonly description?: string;
  readonly created_at: string;
  readonly metadata?: OrderTrackingMetadataDto;
}

/**
 * Each column gives the JSON key, the kind, whether it is required and, where it differs, the
 * field name: "consignmentNo" fills consignment_no. The arrow function for metadata matters,
 * because that class is declared further down and naming it directly here would throw while the
 * module loads.
 */
const ORDER_TRACKING_DTO = [
  column('consignmentNo', 'text', true, 'consignment_no'),
  column('statusCode', 'int', true, 'status_code'),
  column('statusText', 'text', false, 'status_text'),
  column('description', 'text'),
  column('createdAt', 'text', true, 'created_at'),
  column('metadata', { object: (json) => OrderTrackingMetadataDto.fromJson(json) }),
] as const satisfies readonly JsonColumn[];

export class OrderTrackingDto extends DomainRecord<OrderTrackingDtoFields> {
  /**
   * With declare, no field is emitted. An ordinary field declaration could reset to undefined what
   * super() has just set.
   */
  declare readonly consignment_no: string;
  declare readonly status_code: number;
  declare readonly status_text?: string;
  declare readonly description?: string;
  declare readonly created_at: string;
  declare readonly metadata?: OrderTrackingMetadataDto;

  constructor(fields: OrderTrackingDtoFields) {
    // The cast means the compiler does not compare the table with the interface. A new field has
    // to be added to the interface, the declare list and the table together.
    super(fields, fieldsOf(ORDER_TRACKING_DTO) as (keyof OrderTrackingDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): OrderTrackingDto {
    return new OrderTrackingDto(
      readColumns(json, ORDER_TRACKING_DTO, 'tracking') as unknown as OrderTrackingDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    // Output uses the JSON keys, so consignment_no goes back out as "consignmentNo".
    return writeColumns(this, ORDER_TRACKING_DTO);
  }

  /** Throws on a time text that is no date; metadata without a driver gives a driver with no fields. */
  toDomain(): OrderTracking {
    // Absent optional texts stay undefined. The driver has three outcomes: no metadata gives
    // undefined, metadata without a driver gives an empty driver object, and a full one gives the
    // converted driver.
    return new OrderTracking({
      consignment_no: UniqueId.fromUniqueString(this.consignment_no),
      status_code: new OrderDelyvaStatus(this.status_code),
      status_text: optional(this.status_text, (v) => new OrderTrackingStatusText(v)),
      description: optional(this.description, (v) => new OrderTrackingDescription(v)),
      created_at: Times.fromString(this.created_at),
      driver: this.metadata?.toDomain(),
    });
  }

  /**
   * A literal, so it stays the same even if a bundler shortens class names.
   */
  protected get recordName(): string {
    return 'OrderTrackingDto';
  }
}

export interface OrderTrackingMetadataDtoFields {
  readonly driver?: OrderTrackingDriverDto;
}

/**
 * The driver class is also declared later, so its lookup is again deferred to read time by the
 * arrow function.
 */
const ORDER_TRACKING_METADATA_DTO = [
  column('driver', { object: (json) => OrderTrackingDriverDto.fromJson(json) }),
] as const satisfies readonly JsonColumn[];

export class OrderTrackingMetadataDto extends DomainRecord<OrderTrackingMetadataDtoFields> {
  declare readonly driver?: OrderTrackingDriverDto;

  constructor(fields: OrderTrackingMetadataDtoFields) {
    super(fields, fieldsOf(ORDER_TRACKING_METADATA_DTO) as (keyof OrderTrackingMetadataDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): OrderTrackingMetadataDto {
    return new OrderTrackingMetadataDto(
      readColumns(json, ORDER_TRACKING_METADATA_DTO, 'metadata') as unknown as OrderTrackingMetadataDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, ORDER_TRACKING_METADATA_DTO);
  }

  /**
   * Returns the driver itself, as the domain has no metadata type here. The fallback object lets a
   * caller tell "metadata came, but no driver" from "no metadata".
   */
  toDomain(): OrderTrackingDriver {
    return this.driver?.toDomain() ?? new OrderTrackingDriver({});
  }

  protected get recordName(): string {
    return 'OrderTrackingMetadataDto';
  }
}

/**
 * With every field optional, an empty object is a valid driver.
 */
export interface OrderTrackingDriverDtoFields {
  readonly name?: string;
  readonly phone?: string;
  readonly vehicleRegNo?: string;
}

/**
 * Keys and field names are the same here, camel case included, so no fourth argument is needed.
 */
const ORDER_TRACKING_DRIVER_DTO = [
  column('name', 'text'),
  column('phone', 'text'),
  column('vehicleRegNo', 'text'),
] as const satisfies readonly JsonColumn[];

export class OrderTrackingDriverDto extends DomainRecord<OrderTrackingDriverDtoFields> {
  declare readonly name?: string;
  declare readonly phone?: string;
  declare readonly vehicleRegNo?: string;

  constructor(fields: OrderTrackingDriverDtoFields) {
    super(fields, fieldsOf(ORDER_TRACKING_DRIVER_DTO) as (keyof OrderTrackingDriverDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): OrderTrackingDriverDto {
    return new OrderTrackingDriverDto(
      readColumns(json, ORDER_TRACKING_DRIVER_DTO, 'driver') as unknown as OrderTrackingDriverDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, ORDER_TRACKING_DRIVER_DTO);
  }

  /**
   * Fields convert independently: a driver with only the name "Ali" keeps phone and vehicleRegNo
   * undefined.
   */
  toDomain(): OrderTrackingDriver {
    return new OrderTrackingDriver({
      name: optional(this.name, (v) => new Username(v)),
      phone: optional(this.phone, (v) => new Phone(v)),
      vehicleRegNo: optional(this.vehicleRegNo, (v) => new OrderTrackingVehicleRegNo(v)),
    });
  }

  protected get recordName(): string {
    return 'OrderTrackingDriverDto';
  }
}

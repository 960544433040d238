import type { JsonMap } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { OrderCount } from '../../domain/order/orders';
import { OrderCountValue } from '../../domain/order/order_value_objects';
import { column, fieldsOf, type JsonColumn, optional, readColumns, writeColumns } from '../core/json_columns';

export interface OrderCountDtoFields {
  readonly to_pay?: number;
  readonly to_ship?: number;
  readonly to_receive?: number;
  readonly to_rate?: number;
  readonly to_confirm?: number;
  readonly completed?: number;
  readonly cancelled?: number;
}

/**
 * "as const" keeps the exact column names and their order, while "satisfies" checks each entry
 * without widening the type. The order here is the order of the written keys.
 */
const ORDER_COUNT_DTO = [
  column('to_pay', 'int'),
  column('to_ship', 'int'),
  column('to_receive', 'int'),
  column('to_rate', 'int'),
  column('to_confirm', 'int'),
  column('completed', 'int'),
  column('cancelled', 'int'),
] as const satisfies readonly JsonColumn[];

export class OrderCountDto extends DomainRecord<OrderCountDtoFields> {
  /**
   * Types only, with no code emitted, so the values set by the base constructor are not reset
   * after super().
   */
  declare readonly to_pay?: number;
  declare readonly to_ship?: number;
  declare readonly to_receive?: number;
  declare readonly to_rate?: number;
  declare readonly to_confirm?: number;
  declare readonly completed?: number;
  declare readonly cancelled?: number;

  constructor(fields: OrderCountDtoFields) {
    super(fields, fieldsOf(ORDER_COUNT_DTO) as (keyof OrderCountDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): OrderCountDto {
    return new OrderCountDto(
      readColumns(json, ORDER_COUNT_DTO, 'order count') as unknown as OrderCountDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, ORDER_COUNT_DTO);
  }

  toDomain(): OrderCount {
    // A single helper wraps all the stages, so they share one rule for a missing value.
    const count = (value: number | undefined) => optional(value, (v) => new OrderCountValue(v));
    return new OrderCount({
      to_pay: count(this.to_pay),
      to_ship: count(this.to_ship),
      to_receive: count(this.to_receive),
      to_rate: count(this.to_rate),
      to_confirm: count(this.to_confirm),
      completed: count(this.completed),
      cancelled: count(this.cancelled),
    });
  }

  protected get recordName(): string {
    return 'OrderCountDto';
  }
}

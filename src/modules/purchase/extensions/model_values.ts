import type { ModelBase } from '@/core/base/model_base';

// Values of other modules' records (products, coupons) read through their JSON, the one form
// every model has, whether its module reads it by table yet or keeps it as sent. A value of
// another JSON type than asked counts as none.

export function numberAt(record: ModelBase | null | undefined, key: string): number | undefined {
  const value = record?.toJson()[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function textAt(record: ModelBase | null | undefined, key: string): string | undefined {
  const value = record?.toJson()[key];
  return typeof value === 'string' ? value : undefined;
}

/** A number's decimal text ("12"), as the server keeps some ids; none stays none. */
export function decimalText(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

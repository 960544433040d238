import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readFields } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  product_id: 'number',
  measurement_type: 'text',
  min_amount: 'number',
  max_amount: 'number',
  duration_type: 'text',
  duration_amount: 'number',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

export interface ProductMinMaxChanges {
  readonly duration_amount?: number | null;
  readonly duration_type?: string | null;
  readonly max_amount?: number | null;
  readonly measurement_type?: string | null;
  readonly min_amount?: number | null;
}

/** How much one buyer may buy of a product over a period ("g", "kg" or "quantity" per "lifetime", "year", …). */
export class ProductMinMax extends fieldModel(FIELDS) {
  readonly typeName = 'ProductMinMax';

  static fromJson(json: JsonMap): ProductMinMax {
    return new ProductMinMax(readFields(json, FIELDS));
  }

  /** Each change given and not null replaces its field. */
  copyWith(changes: ProductMinMaxChanges = {}): ProductMinMax {
    const { duration_amount, duration_type, max_amount, measurement_type, min_amount } = changes;
    return this.copyWithChanges({
      duration_amount: duration_amount ?? undefined,
      duration_type: duration_type ?? undefined,
      max_amount: max_amount ?? undefined,
      measurement_type: measurement_type ?? undefined,
      min_amount: min_amount ?? undefined,
    });
  }
}

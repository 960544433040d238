import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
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
  readonly durationAmount?: number | null;
  readonly durationType?: string | null;
  readonly maxAmount?: number | null;
  readonly measurementType?: string | null;
  readonly minAmount?: number | null;
}

/** How much one buyer may buy of a product over a period ("g", "kg" or "quantity" per "lifetime", "year", …). */
export class ProductMinMax extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'ProductMinMax';

  static fromJson(json: JsonMap): ProductMinMax {
    return new ProductMinMax(readTable(json, FIELDS));
  }

  /** Each change given and not null replaces its field. */
  copyWith(changes: ProductMinMaxChanges = {}): ProductMinMax {
    return this.copyWithChanges({
      durationAmount: changes.durationAmount ?? undefined,
      durationType: changes.durationType ?? undefined,
      maxAmount: changes.maxAmount ?? undefined,
      measurementType: changes.measurementType ?? undefined,
      minAmount: changes.minAmount ?? undefined,
    });
  }
}

import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  product_id: 'number',
  amount: 'signedMoney',
  type: 'text',
  status: 'number',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** The terms on which members share a product: the commission and whether sharing is on (status 1). */
export class ProductSharing extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'ProductSharing';

  static fromJson(json: JsonMap): ProductSharing {
    return new ProductSharing(readTable(json, FIELDS));
  }

  /** Each change given and not null replaces its field. */
  copyWith(
    changes: {
      readonly amount?: number | null;
      readonly status?: number | null;
      readonly type?: string | null;
    } = {},
  ): ProductSharing {
    return this.copyWithChanges({
      amount: changes.amount ?? undefined,
      status: changes.status ?? undefined,
      type: changes.type ?? undefined,
    });
  }
}

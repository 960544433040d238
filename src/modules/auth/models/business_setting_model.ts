import { ModelBase } from '@/core/base/model_base';
import type { JsonMap } from '@/core/json_read';
import { type FieldKind, readFields, writeFields } from '@/core/base/json_fields';

const FIELDS: Readonly<Record<string, FieldKind>> = {
  id: 'number',
  type: 'text',
  value: 'text',
  created_at: 'text',
  updated_at: 'text',
};

/** One named business setting of the server. */
export class BusinessSetting extends ModelBase<BusinessSetting> {
  readonly typeName = 'BusinessSetting';
  id?: number;
  type?: string;
  value?: string;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: JsonMap): BusinessSetting {
    return Object.assign(new BusinessSetting(), readFields<BusinessSetting>(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

import { type FieldKind, readFields, writeFields } from '@/core/base/json_fields';
import { ModelBase } from '@/core/base/model_base';
import type { JsonMap } from '@/core/json_read';

// The keys in the order the model reads and writes them.
const FIELDS = {
  id: 'number',
  file_original_name: 'text',
  file_name: 'text',
  user_id: 'number',
  file_size: 'number',
  extension: 'text',
  type: 'text',
  height: 'number',
  width: 'number',
  created_at: 'text',
  updated_at: 'text',
  deleted_at: 'any',
} as const satisfies Record<string, FieldKind>;

/** The upload module's record of a stored file, nested in every module model that carries one. */
export class Upload extends ModelBase<Upload> {
  readonly typeName = 'Upload';
  id?: number;
  file_original_name?: string;
  file_name?: string;
  user_id?: number;
  file_size?: number;
  extension?: string;
  type?: string;
  height?: number;
  width?: number;
  created_at?: string;
  updated_at?: string;
  deleted_at?: unknown;

  constructor(fields: Partial<Omit<Upload, 'typeName' | 'toJson' | 'toString'>> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** Throws on a present value of another type than the key's. */
  static fromJson(json: JsonMap): Upload {
    return new Upload(readFields<Upload>(json, FIELDS));
  }

  /** All twelve keys in order, an absent field as null. */
  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

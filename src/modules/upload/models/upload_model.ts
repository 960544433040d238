import { type JsonMap, ModelBase } from '@/core/base/model_base';

type Kind = 'number' | 'text' | 'any';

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
} as const satisfies Record<string, Kind>;

function read(json: JsonMap, key: string, kind: Kind): unknown {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (kind === 'any') return value;
  if (kind === 'number' && typeof value === 'number') return value;
  if (kind === 'text' && typeof value === 'string') return value;
  throw new TypeError(`Upload: "${key}" is not a ${kind}`);
}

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
    const fields: Record<string, unknown> = {};
    for (const [key, kind] of Object.entries(FIELDS)) {
      const value = read(json, key, kind);
      if (value !== undefined) fields[key] = value;
    }
    return new Upload(fields);
  }

  /** All twelve keys in order, an absent field as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of Object.keys(FIELDS)) out[key] = (this as unknown as JsonMap)[key] ?? null;
    return out;
  }
}

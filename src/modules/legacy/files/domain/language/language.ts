import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import { Active } from '@/modules/legacy/core/domain/active';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { LanguageCode } from './language_code';
import { LanguageName } from './language_name';

export interface LanguageFields {
  readonly id: UniqueId;
  readonly name: LanguageName;
  readonly code: LanguageCode;
  readonly rtl: Active;
  readonly created_at: Times;
  readonly updated_at: Times;
}

const FIELD_ORDER: readonly (keyof LanguageFields)[] = [
  'id',
  'name',
  'code',
  'rtl',
  'created_at',
  'updated_at',
];

/** A language the app can be shown in. */
export class Language implements LanguageFields {
  readonly id: UniqueId;
  readonly name: LanguageName;
  readonly code: LanguageCode;
  readonly rtl: Active;
  readonly created_at: Times;
  readonly updated_at: Times;

  constructor(fields: LanguageFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.code = fields.code;
    this.rtl = fields.rtl;
    this.created_at = fields.created_at;
    this.updated_at = fields.updated_at;
    Object.freeze(this);
  }

  /** A fresh local id, empty (invalid) name and code, left-to-right, both times now. */
  static get empty(): Language {
    return new Language({
      id: new UniqueId(),
      name: new LanguageName(''),
      code: new LanguageCode(''),
      rtl: new Active(0),
      created_at: new Times(),
      updated_at: new Times(),
    });
  }

  fields(): LanguageFields {
    const out: Record<string, unknown> = {};
    for (const key of FIELD_ORDER) out[key] = this[key];
    return out as unknown as LanguageFields;
  }

  copyWith(patch: Partial<LanguageFields>): Language {
    return new Language({ ...this.fields(), ...patch });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Language)) return false;
    const a = this.fields();
    const b = other.fields();
    return FIELD_ORDER.every((key) => deepEqual(a[key], b[key]));
  }

  toString(): string {
    return printRecord('Language', this.fields() as unknown as Record<string, unknown>);
  }
}

import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { LanguageCode } from '../language/language_code';
import type { TranslationLangKey, TranslationLangValue } from './translation_value_objects';

export interface TranslationFields {
  readonly id: UniqueId;
  readonly lang?: LanguageCode;
  readonly lang_key?: TranslationLangKey;
  readonly lang_value?: TranslationLangValue;
  readonly created_at: Times;
  readonly updated_at: Times;
}

/** One row of the server's translation table: a language code, a source text and its translation. */
export class Translation implements TranslationFields {
  readonly id: UniqueId;
  readonly lang?: LanguageCode;
  readonly lang_key?: TranslationLangKey;
  readonly lang_value?: TranslationLangValue;
  readonly created_at: Times;
  readonly updated_at: Times;

  constructor(fields: TranslationFields) {
    this.id = fields.id;
    this.lang = fields.lang;
    this.lang_key = fields.lang_key;
    this.lang_value = fields.lang_value;
    this.created_at = fields.created_at;
    this.updated_at = fields.updated_at;
    Object.freeze(this);
  }

  fields(): Record<string, unknown> {
    return {
      id: this.id,
      lang: this.lang,
      lang_key: this.lang_key,
      lang_value: this.lang_value,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  copyWith(patch: Partial<TranslationFields>): Translation {
    return new Translation({ ...(this.fields() as unknown as TranslationFields), ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof Translation && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return printRecord('Translation', this.fields());
  }
}

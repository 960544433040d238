import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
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
export class Translation extends DomainRecord<TranslationFields> {
  declare readonly id: UniqueId;
  declare readonly lang?: LanguageCode;
  declare readonly lang_key?: TranslationLangKey;
  declare readonly lang_value?: TranslationLangValue;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: TranslationFields) {
    super(fields, ['id', 'lang', 'lang_key', 'lang_value', 'created_at', 'updated_at']);
  }

  protected get recordName(): string {
    return 'Translation';
  }
}

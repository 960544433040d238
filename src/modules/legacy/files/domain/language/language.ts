/*
 * Holds a language with its id, name, code and writing direction as one record built on the shared
 * base class. The constructor hands the values and the field order to that base.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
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
export class Language extends DomainRecord<LanguageFields> {
  /**
   * `declare` only types these properties: a plain field could be reset to undefined after `super`
   * returns.
   */
  declare readonly id: UniqueId;
  declare readonly name: LanguageName;
  declare readonly code: LanguageCode;
  declare readonly rtl: Active;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: LanguageFields) {
    super(fields, FIELD_ORDER);
  }

  /** A fresh local id, empty (invalid) name and code, left-to-right, both times now. */
  static get empty(): Language {
    // Runs on each read of the getter, so two reads give two records; keep one in a variable when
    // its id must stay the same.
    return new Language({
      id: new UniqueId(),
      name: new LanguageName(''),
      code: new LanguageCode(''),
      rtl: new Active(0),
      created_at: new Times(),
      updated_at: new Times(),
    });
  }

  protected get recordName(): string {
    return 'Language';
  }
}

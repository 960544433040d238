import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { TranslationStorage } from '@/app/storage/translation_storage';
import { TranslationStorageData } from '@/app/storage/translation_storage_data';
import { LanguageCode } from '../../domain/language/language_code';
import { Translation } from '../../domain/translation/translation';
import { TranslationLangKey, TranslationLangValue } from '../../domain/translation/translation_value_objects';
import { asJsonMap, optionalString, requireInt, requireString } from '@/core/json_read';

export interface TranslationDtoFields {
  readonly id: number;
  readonly lang?: string;
  readonly lang_key?: string;
  readonly lang_value?: string;
  readonly created_at: string;
  readonly updated_at: string;
}

// Not the shared `textOf`: an absent field stays absent here (the record keeps no key for it).
const textOf = (v: { isValid(): boolean; getOrCrash(): string } | undefined) =>
  v === undefined ? undefined : v.isValid() ? v.getOrCrash() : '';

/**
 * The order matters: the record prints its fields in this order, starting with the id.
 */
const FIELDS: readonly (keyof TranslationDtoFields)[] = [
  'id',
  'lang',
  'lang_key',
  'lang_value',
  'created_at',
  'updated_at',
];

/** A translation row as the server sends it; keys equal to the field names. */
export class TranslationDto extends DomainRecord<TranslationDtoFields> {
  /**
   * With declare, no field is emitted for these names. A plain field declaration could be
   * initialized after super() returns and overwrite with undefined what the base class has set.
   */
  declare readonly id: number;
  declare readonly lang?: string;
  declare readonly lang_key?: string;
  declare readonly lang_value?: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: TranslationDtoFields) {
    super(fields, FIELDS);
  }

  protected get recordName(): string {
    return 'TranslationDto';
  }

  /**
   * Throws if the id or either time is missing or mistyped. The three texts may be null or absent,
   * and both cases read as undefined.
   */
  static fromJson(value: unknown): TranslationDto {
    const json = asJsonMap(value);
    return new TranslationDto({
      id: requireInt(json, 'id'),
      lang: optionalString(json, 'lang'),
      lang_key: optionalString(json, 'lang_key'),
      lang_value: optionalString(json, 'lang_value'),
      created_at: requireString(json, 'created_at'),
      updated_at: requireString(json, 'updated_at'),
    });
  }

  static toJson(dto: TranslationDto): Record<string, unknown> {
    return {
      id: dto.id,
      lang: dto.lang ?? null,
      lang_key: dto.lang_key ?? null,
      lang_value: dto.lang_value ?? null,
      created_at: dto.created_at,
      updated_at: dto.updated_at,
    };
  }

  /** The server's times are not kept: both become now. */
  static toDomain(dto: TranslationDto): Translation {
    return new Translation({
      id: UniqueId.fromUniqueInt(dto.id),
      lang: dto.lang === undefined ? undefined : new LanguageCode(dto.lang),
      lang_key: dto.lang_key === undefined ? undefined : new TranslationLangKey(dto.lang_key),
      lang_value: dto.lang_value === undefined ? undefined : new TranslationLangValue(dto.lang_value),
      created_at: new Times(),
      updated_at: new Times(),
    });
  }

  /**
   * Does not throw for an invalid text: textOf writes '' for it, while an absent one stays
   * undefined. A row with a failed lang_key is thus stored with an empty key, and the lookup
   * treats that like a row without a key.
   */
  static fromDomain(t: Translation): TranslationDto {
    return new TranslationDto({
      id: t.id.toInt(),
      lang: textOf(t.lang),
      lang_key: textOf(t.lang_key),
      lang_value: textOf(t.lang_value),
      created_at: t.created_at.toFormattedDate,
      updated_at: t.updated_at.toFormattedDate,
    });
  }

  static toStorage(dto: TranslationDto): TranslationStorage {
    return new TranslationStorageData(dto.fields()).toStorage();
  }

  /**
   * Stored fields may be null, so the gaps are filled to fit the record: a missing id becomes 0, a
   * missing time '', and a missing text undefined.
   */
  static fromStorage(storage: TranslationStorage): TranslationDto {
    const r = storage.data;
    return new TranslationDto({
      id: r.id ?? 0,
      lang: r.lang ?? undefined,
      lang_key: r.lang_key ?? undefined,
      lang_value: r.lang_value ?? undefined,
      created_at: r.created_at ?? '',
      updated_at: r.updated_at ?? '',
    });
  }
}

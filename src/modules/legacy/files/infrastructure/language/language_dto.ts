/*
 * Carries a language between the server's JSON, the device's storage record and the domain object,
 * with one flat record in the middle of every conversion. JSON is read strictly, while storage may
 * lack fields and gets defaults. Validation happens on the domain side, when values are unwrapped
 * in `fromDomain`.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { LanguageStorage } from '@/app/storage/language_storage';
import { LanguageStorageData } from '@/app/storage/language_storage_data';
import { Active } from '@/modules/legacy/core/domain/active';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Language } from '../../domain/language/language';
import { LanguageCode } from '../../domain/language/language_code';
import { LanguageName } from '../../domain/language/language_name';
import { asJsonMap, requireInt, requireString } from '@/core/json_read';

export interface LanguageDtoFields {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly rtl: number;
  readonly created_at: string;
  readonly updated_at: string;
}

/** A language as the server sends it; every key required. */
export class LanguageDto extends DomainRecord<LanguageDtoFields> {
  /**
   * `declare` emits no field, so the values set through `super` stay; an ordinary field
   * declaration could reset them to undefined after `super` returns.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly code: string;
  declare readonly rtl: number;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  /**
   * Copies the six keys by name, so extra properties on the object passed in do not enter the
   * record, and the key order is fixed here.
   */
  constructor(f: LanguageDtoFields) {
    super({
      id: f.id,
      name: f.name,
      code: f.code,
      rtl: f.rtl,
      created_at: f.created_at,
      updated_at: f.updated_at,
    });
  }

  protected get recordName(): string {
    return 'LanguageDto';
  }

  static fromJson(value: unknown): LanguageDto {
    const json = asJsonMap(value);
    return new LanguageDto({
      id: requireInt(json, 'id'),
      name: requireString(json, 'name'),
      code: requireString(json, 'code'),
      rtl: requireInt(json, 'rtl'),
      created_at: requireString(json, 'created_at'),
      updated_at: requireString(json, 'updated_at'),
    });
  }

  static toJson(dto: LanguageDto): Record<string, unknown> {
    return { ...dto.fields() };
  }

  /**
   * The record's two times are not carried over; both are created anew. A language read from
   * storage and saved again therefore does not keep its stored times.
   */
  static toDomain(dto: LanguageDto): Language {
    return new Language({
      id: UniqueId.fromUniqueInt(dto.id),
      name: new LanguageName(dto.name),
      code: new LanguageCode(dto.code),
      rtl: new Active(dto.rtl),
      created_at: new Times(),
      updated_at: new Times(),
    });
  }

  /** Throws UnexpectedValueError for an invalid name, code or flag. */
  static fromDomain(l: Language): LanguageDto {
    return new LanguageDto({
      id: l.id.toInt(),
      name: l.name.getOrCrash(),
      code: l.code.getOrCrash(),
      rtl: l.rtl.getOrCrash(),
      created_at: l.created_at.toFormattedDate,
      updated_at: l.updated_at.toFormattedDate,
    });
  }

  static toStorage(dto: LanguageDto): LanguageStorage {
    return new LanguageStorage(new LanguageStorageData(dto.fields()));
  }

  /**
   * Absent fields become 0 or an empty text instead of throwing, so whether the result is a valid
   * language shows only later, in the domain values.
   */
  static fromStorage(storage: LanguageStorage): LanguageDto {
    const r = storage.data;
    return new LanguageDto({
      id: r.id ?? 0,
      name: r.name ?? '',
      code: r.code ?? '',
      rtl: r.rtl ?? 0,
      created_at: r.created_at ?? '',
      updated_at: r.updated_at ?? '',
    });
  }
}

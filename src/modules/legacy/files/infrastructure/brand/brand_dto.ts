import {
  asJsonMap,
  isJsonMap,
  type JsonMap,
  optionalInt,
  optionalString,
  requireInt,
  requireString,
} from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { BRAND_FIELDS, Brand } from '../../domain/brand/brand';
import { BrandMetaDescription, BrandMetaTitle, BrandName } from '../../domain/brand/brand_value_objects';
import { readNested, writeNested } from '../core/nested_json';
import { UploadDto } from '../upload/upload_dto';

export interface BrandDtoFields {
  readonly id: number;
  readonly user_id?: number;
  readonly name: string;
  readonly logo?: string;
  readonly top: number;
  readonly slug?: string;
  readonly meta_title?: string;
  readonly meta_description?: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly logo_image?: UploadDto;
}

/**
 * An empty text passes through unchanged: '' stays '' and `undefined` alone becomes null, which
 * `||` would not keep apart.
 */
const textOrNull = (value: string | undefined) => value ?? null;

/** A brand as the server sends and takes it. */
export class BrandDto extends DomainRecord<BrandDtoFields> {
  /**
   * `declare` gives these fields a type without any code. An ordinary field declaration could be
   * initialised to `undefined` after `super` returns and wipe the values set there.
   */
  declare readonly id: number;
  declare readonly user_id?: number;
  declare readonly name: string;
  declare readonly logo?: string;
  declare readonly top: number;
  declare readonly slug?: string;
  declare readonly meta_title?: string;
  declare readonly meta_description?: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly logo_image?: UploadDto;

  constructor(fields: BrandDtoFields) {
    super(fields, BRAND_FIELDS);
  }

  /** The brand record with "logo" a text (or none); throws on a missing or mistyped key. */
  static fromJson(json: unknown): BrandDto {
    const map = asJsonMap(json, 'brand');
    return new BrandDto({
      id: requireInt(map, 'id'),
      user_id: optionalInt(map, 'user_id'),
      name: requireString(map, 'name'),
      logo: optionalString(map, 'logo'),
      top: requireInt(map, 'top'),
      slug: optionalString(map, 'slug'),
      meta_title: optionalString(map, 'meta_title'),
      meta_description: optionalString(map, 'meta_description'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
      logo_image: readNested(map, 'logo_image', UploadDto.fromJson),
    });
  }

  /**
   * The reader of every brand answer. Some answers send the logo's upload record itself under
   * "logo": then `logo` is that upload's id and `logo_image` that upload, whatever the record's
   * own "logo_image" held.
   */
  static fromJsonCustom(json: unknown): BrandDto {
    const map = asJsonMap(json, 'brand');
    const logo = map.logo;
    // A text, null or absent logo needs no rearranging and is left to `fromJson`, which judges its
    // type.
    if (!isJsonMap(logo)) return BrandDto.fromJson(map);
    // The object has to go before `fromJson` runs, since that reads "logo" as a text and would
    // throw on it. `rest` is a copy, so the caller's JSON is not changed.
    const { logo: _logo, ...rest } = map;
    const upload = UploadDto.fromJson(logo);
    // `copyWith` comes last so that the upload wins over the record's own "logo_image", though
    // that one is still read first. A logo record with id 11 gives `logo` '11'.
    return BrandDto.fromJson(rest).copyWith({ logo: String(upload.id), logo_image: upload });
  }

  /** Throws `UnexpectedValueError` for an invalid name, top flag or present meta text. */
  static fromDomain(brand: Brand): BrandDto {
    // The slug is the exception among the texts: an invalid one is written as '' where an invalid
    // name stops the save. An absent slug stays `undefined`, so it reaches the JSON as null, not
    // ''.
    return new BrandDto({
      id: brand.id.toInt(),
      user_id: brand.user_id?.toInt(),
      name: brand.name.getOrCrash(),
      logo: brand.logo?.getOrCrash(),
      top: brand.top.getOrCrash(),
      slug: brand.slug === undefined ? undefined : brand.slug.value.unwrapOr(''),
      meta_title: brand.meta_title?.getOrCrash(),
      meta_description: brand.meta_description?.getOrCrash(),
      created_at: brand.created_at.toFormattedDate,
      updated_at: brand.updated_at.toFormattedDate,
      logo_image: brand.logo_image && UploadDto.fromDomain(brand.logo_image),
    });
  }

  /** All eleven keys, absent values as null. */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.user_id ?? null,
      name: this.name,
      logo: textOrNull(this.logo),
      top: this.top,
      slug: textOrNull(this.slug),
      meta_title: textOrNull(this.meta_title),
      meta_description: textOrNull(this.meta_description),
      created_at: this.created_at,
      updated_at: this.updated_at,
      logo_image: writeNested(this.logo_image),
    };
  }

  /** Invalid texts and flags stay in the record; a time that is no date throws. */
  toDomain(): Brand {
    // The optional ids and texts are tested against `undefined` rather than for truth, so an empty
    // slug or title still becomes a value object that can report itself invalid, and a `user_id`
    // of 0 is kept.
    return new Brand({
      id: UniqueId.fromUniqueInt(this.id),
      user_id: this.user_id === undefined ? undefined : UniqueId.fromUniqueInt(this.user_id),
      name: new BrandName(this.name),
      logo: this.logo === undefined ? undefined : UniqueId.fromUniqueString(this.logo),
      top: new Active(this.top),
      slug: this.slug === undefined ? undefined : new Slug(this.slug),
      meta_title: this.meta_title === undefined ? undefined : new BrandMetaTitle(this.meta_title),
      meta_description:
        this.meta_description === undefined ? undefined : new BrandMetaDescription(this.meta_description),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      logo_image: this.logo_image?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'BrandDto';
  }
}

import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalObject,
  optionalString,
  requireInt,
  requireString,
} from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Blog } from '../../domain/blog/blog';
import {
  BlogDescription,
  BlogMetaDescription,
  BlogMetaKeyword,
  BlogMetaTitle,
  BlogShortDescription,
  BlogTitle,
} from '../../domain/blog/value_object';
import { timesOfKey } from '../core/json_times';
import { readKeyed } from '../core/nested_json';
import { UploadDto } from '../upload/upload_dto';

/**
 * Skips only undefined, so an empty text or a 0 is still converted: a `short_description` of ''
 * becomes a value object, not an absent field.
 */
const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/**
 * Wrapped in a function so that it can be passed to `optional` while `fromUniqueInt` is still
 * called on its class. An id of 0 converts without a throw.
 */
const idOf = (n: number) => UniqueId.fromUniqueInt(n);

export interface BlogDtoFields {
  readonly id: number;
  readonly category_id: number;
  readonly title: string;
  readonly slug: string;
  readonly short_description?: string;
  readonly description?: string;
  /**
   * The upload's number, which becomes an id in the domain; the upload itself comes separately in
   * `banner_image`, and either may be present without the other.
   */
  readonly banner?: number;
  /** Read and written, never carried into the record. */
  readonly thumbnail_img?: number;
  readonly meta_title?: string;
  readonly meta_img?: number;
  readonly meta_description?: string;
  readonly meta_keywords?: string;
  readonly status: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly deleted_at?: string;
  readonly banner_image?: UploadDto;
}

/**
 * Sets the order in which `toJson` writes the keys. The type accepts a shorter list, so a field
 * added to `BlogDtoFields` but not here compiles and is silently left out of the JSON.
 */
const KEYS: readonly (keyof BlogDtoFields)[] = [
  'id',
  'category_id',
  'title',
  'slug',
  'short_description',
  'description',
  'banner',
  'thumbnail_img',
  'meta_title',
  'meta_img',
  'meta_description',
  'meta_keywords',
  'status',
  'created_at',
  'updated_at',
  'deleted_at',
  'banner_image',
];

/** A blog post as the server sends it; a reading error names the key, never its value. */
export class BlogDto extends DomainRecord<BlogDtoFields> {
  /**
   * The values are handed to the base constructor; `declare` adds only the types. A plain field
   * declaration could be initialised after `super()` and reset the value to undefined.
   */
  declare readonly id: number;
  declare readonly category_id: number;
  declare readonly title: string;
  declare readonly slug: string;
  declare readonly short_description?: string;
  declare readonly description?: string;
  declare readonly banner?: number;
  declare readonly thumbnail_img?: number;
  declare readonly meta_title?: string;
  declare readonly meta_img?: number;
  declare readonly meta_description?: string;
  declare readonly meta_keywords?: string;
  declare readonly status: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly deleted_at?: string;
  declare readonly banner_image?: UploadDto;

  constructor(fields: BlogDtoFields) {
    super(fields, KEYS);
  }

  /** Throws a keyed `TypeError` on a required key missing or mistyped, or an optional one mistyped. */
  static fromJson(json: unknown): BlogDto {
    const map = asJsonMap(json, 'blog');
    // Read ahead of the other keys, so a `banner_image` of the wrong type, such as a list, throws
    // before a bad "id" is looked at.
    const banner = optionalObject(map, 'banner_image');
    // The keys are read in the order written and the first bad one throws, so no partly filled DTO
    // is ever returned.
    return new BlogDto({
      id: requireInt(map, 'id'),
      category_id: requireInt(map, 'category_id'),
      title: requireString(map, 'title'),
      slug: requireString(map, 'slug'),
      short_description: optionalString(map, 'short_description'),
      description: optionalString(map, 'description'),
      banner: optionalInt(map, 'banner'),
      thumbnail_img: optionalInt(map, 'thumbnail_img'),
      meta_title: optionalString(map, 'meta_title'),
      meta_img: optionalInt(map, 'meta_img'),
      meta_description: optionalString(map, 'meta_description'),
      meta_keywords: optionalString(map, 'meta_keywords'),
      status: requireInt(map, 'status'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      deleted_at: optionalString(map, 'deleted_at'),
      banner_image:
        banner === undefined ? undefined : readKeyed('banner_image', () => UploadDto.fromJson({ ...banner })),
    });
  }

  /** Every key in order, null for an absent value. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    // `banner_image` holds a DTO and needs its own `toJson`; the other values are plain and are
    // copied. `??` replaces only undefined and null, so a `status` of 0 or an empty text is
    // written as it is.
    for (const key of KEYS)
      out[key] = key === 'banner_image' ? (this.banner_image?.toJson() ?? null) : (this[key] ?? null);
    return out;
  }

  /** Present texts become their value objects, valid or not; "thumbnail_img" stays behind. */
  toDomain(): Blog {
    // The required texts go straight into their value objects, so a title of '' still yields a
    // `Blog`, with the failure inside `title`. The three times bypass `optional` because
    // `timesOfKey` is given the undefined itself; a text such as 'soon' throws there.
    return new Blog({
      id: idOf(this.id),
      category_id: idOf(this.category_id),
      title: new BlogTitle(this.title),
      slug: new Slug(this.slug),
      short_description: optional(this.short_description, (t) => new BlogShortDescription(t)),
      description: optional(this.description, (t) => new BlogDescription(t)),
      banner: optional(this.banner, idOf),
      meta_title: optional(this.meta_title, (t) => new BlogMetaTitle(t)),
      meta_img: optional(this.meta_img, idOf),
      meta_description: optional(this.meta_description, (t) => new BlogMetaDescription(t)),
      meta_keywords: optional(this.meta_keywords, (t) => new BlogMetaKeyword(t)),
      status: new Active(this.status),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
      deleted_at: timesOfKey('deleted_at', this.deleted_at),
      banner_image: optional(this.banner_image, (b) => readKeyed('banner_image', () => b.toDomain())),
    });
  }

  protected get recordName(): string {
    return 'BlogDto';
  }
}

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
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { VideoProvider } from '@/modules/legacy/core/domain/video_provider';
import { Article, ArticleCategory } from '../../domain/article/acticle';
import {
  ArticleDescription,
  ArticleMetaDescription,
  ArticleMetaKeyword,
  ArticleMetaTitle,
  ArticleName,
  ArticleShortDescription,
  ArticleTitle,
} from '../../domain/article/value_object';
import { timesOfKey } from '../core/json_times';
import { readKeyed } from '../core/nested_json';
import { UploadDto } from '../upload/upload_dto';

/**
 * The test is against undefined alone, so an id of 0 or an empty text is still converted.
 */
const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/**
 * Takes exactly one argument, which lets it serve both as a direct call and as the converter
 * handed to the optional helper.
 */
const idOf = (n: number) => UniqueId.fromUniqueInt(n);

/** A nested media file: absent, or read by the upload reader with the key named on failure. */
function uploadOf(map: JsonMap, key: string): UploadDto | undefined {
  // An absent file is settled before readKeyed is entered. A present one is handed over as a
  // shallow copy, so the reader gets a plain object apart from the article's map, though anything
  // nested deeper is still shared.
  const value = optionalObject(map, key);
  return value === undefined ? undefined : readKeyed(key, () => UploadDto.fromJson({ ...value }));
}

/**
 * Required are the two ids, the slug and the status; the rest may be missing. The fields banner,
 * thumbnail_img and meta_img are ids of media files, whereas article_banner and thumbnail hold
 * file records. There is no such record for meta_img.
 */
export interface ArticleDtoFields {
  readonly id: number;
  readonly article_category_id: number;
  readonly title?: string;
  readonly slug: string;
  readonly short_description?: string;
  readonly description?: string;
  readonly banner?: number;
  readonly thumbnail_img?: number;
  readonly video_provider?: string;
  readonly video_link?: string;
  readonly meta_title?: string;
  readonly meta_img?: number;
  readonly meta_description?: string;
  readonly meta_keywords?: string;
  readonly status: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly article_banner?: UploadDto;
  readonly thumbnail?: UploadDto;
}

/**
 * The type refuses a name that is not a field but does not notice one left out. A new field must
 * therefore be added here by hand, or toJson will silently omit it.
 */
const ARTICLE_KEYS: readonly (keyof ArticleDtoFields)[] = [
  'id',
  'article_category_id',
  'title',
  'slug',
  'short_description',
  'description',
  'banner',
  'thumbnail_img',
  'video_provider',
  'video_link',
  'meta_title',
  'meta_img',
  'meta_description',
  'meta_keywords',
  'status',
  'created_at',
  'updated_at',
  'article_banner',
  'thumbnail',
];

/** A help article as the server sends it; a reading error names the key, never its value. */
export class ArticleDto extends ImmutableRecord<ArticleDtoFields> {
  /**
   * These lines only declare types; the base constructor receives the values. Real field
   * definitions could overwrite them with undefined once super() has returned.
   */
  declare readonly id: number;
  declare readonly article_category_id: number;
  declare readonly title?: string;
  declare readonly slug: string;
  declare readonly short_description?: string;
  declare readonly description?: string;
  declare readonly banner?: number;
  declare readonly thumbnail_img?: number;
  declare readonly video_provider?: string;
  declare readonly video_link?: string;
  declare readonly meta_title?: string;
  declare readonly meta_img?: number;
  declare readonly meta_description?: string;
  declare readonly meta_keywords?: string;
  declare readonly status: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly article_banner?: UploadDto;
  declare readonly thumbnail?: UploadDto;

  constructor(fields: ArticleDtoFields) {
    super(fields, ARTICLE_KEYS);
  }

  /** Throws a keyed `TypeError` on a required key missing or mistyped, or an optional one mistyped. */
  static fromJson(json: unknown): ArticleDto {
    const map = asJsonMap(json, 'article');
    // Only types are checked at this point: an empty slug or a malformed video_link passes as a
    // text and is judged later by its value object. The first key that fails ends the read, so one
    // error is reported even if several keys are wrong.
    return new ArticleDto({
      id: requireInt(map, 'id'),
      article_category_id: requireInt(map, 'article_category_id'),
      title: optionalString(map, 'title'),
      slug: requireString(map, 'slug'),
      short_description: optionalString(map, 'short_description'),
      description: optionalString(map, 'description'),
      banner: optionalInt(map, 'banner'),
      thumbnail_img: optionalInt(map, 'thumbnail_img'),
      video_provider: optionalString(map, 'video_provider'),
      video_link: optionalString(map, 'video_link'),
      meta_title: optionalString(map, 'meta_title'),
      meta_img: optionalInt(map, 'meta_img'),
      meta_description: optionalString(map, 'meta_description'),
      meta_keywords: optionalString(map, 'meta_keywords'),
      status: requireInt(map, 'status'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      article_banner: uploadOf(map, 'article_banner'),
      thumbnail: uploadOf(map, 'thumbnail'),
    });
  }

  /** Every key in order, null for an absent value. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of ARTICLE_KEYS) {
      const value = this[key];
      // The instanceof test picks out the two nested files, which need their own writer; every
      // other value is already plain. The fallback applies to absent values only, so a banner of 0
      // is written as 0 and a missing banner as null.
      out[key] = value instanceof UploadDto ? value.toJson() : (value ?? null);
    }
    return out;
  }

  /** Present texts become their value objects, valid or not; a date that does not parse throws. */
  toDomain(): Article {
    // The id, category id, slug and status are converted without the optional helper because
    // fromJson guarantees them. Both nested files are of the same class, so readKeyed supplies the
    // key that tells a failing banner from a failing thumbnail.
    return new Article({
      id: idOf(this.id),
      article_category_id: idOf(this.article_category_id),
      title: optional(this.title, (t) => new ArticleTitle(t)),
      slug: new Slug(this.slug),
      short_description: optional(this.short_description, (t) => new ArticleShortDescription(t)),
      description: optional(this.description, (t) => new ArticleDescription(t)),
      banner: optional(this.banner, idOf),
      thumbnail_img: optional(this.thumbnail_img, idOf),
      video_provider: optional(this.video_provider, (t) => new VideoProvider(t)),
      video_link: optional(this.video_link, (t) => new Url(t)),
      meta_title: optional(this.meta_title, (t) => new ArticleMetaTitle(t)),
      meta_img: optional(this.meta_img, idOf),
      meta_description: optional(this.meta_description, (t) => new ArticleMetaDescription(t)),
      meta_keywords: optional(this.meta_keywords, (t) => new ArticleMetaKeyword(t)),
      status: new Active(this.status),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
      article_banner: optional(this.article_banner, (b) => readKeyed('article_banner', () => b.toDomain())),
      thumbnail: optional(this.thumbnail, (b) => readKeyed('thumbnail', () => b.toDomain())),
    });
  }

  protected get recordName(): string {
    return 'ArticleDto';
  }
}

/**
 * Unlike an article's title, the name of a category is required.
 */
export interface ArticleCategoryDtoFields {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

/**
 * The same rule holds as for the article keys: the order here is the order written, and a field
 * left out is not reported by the compiler.
 */
const CATEGORY_KEYS: readonly (keyof ArticleCategoryDtoFields)[] = [
  'id',
  'name',
  'slug',
  'created_at',
  'updated_at',
];

/** A help category as the server sends it. */
export class ArticleCategoryDto extends ImmutableRecord<ArticleCategoryDtoFields> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: ArticleCategoryDtoFields) {
    super(fields, CATEGORY_KEYS);
  }

  static fromJson(json: unknown): ArticleCategoryDto {
    const map = asJsonMap(json, 'article category');
    // A null name or slug throws, whereas a null date is read as absent.
    return new ArticleCategoryDto({
      id: requireInt(map, 'id'),
      name: requireString(map, 'name'),
      slug: requireString(map, 'slug'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // No field holds a nested record, so a plain copy with null for absent dates is enough. A
    // nested field added later would need its own writer here, as in ArticleDto.
    for (const key of CATEGORY_KEYS) out[key] = this[key] ?? null;
    return out;
  }

  toDomain(): ArticleCategory {
    // The name and slug are wrapped without a validity check, so an unsuitable one shows up only
    // when its value object is asked. The dates may be undefined, which timesOfKey accepts.
    return new ArticleCategory({
      id: idOf(this.id),
      name: new ArticleName(this.name),
      slug: new Slug(this.slug),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'ArticleCategoryDto';
  }
}

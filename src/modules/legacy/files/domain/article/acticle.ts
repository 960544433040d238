// The article records `Article` and `ArticleCategory`. The file is named `acticle` on purpose, as the
// older layer's layout names it: keep the name.
import { Active } from '@/modules/legacy/core/domain/active';
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import { Slug } from '@/modules/legacy/core/domain/slug';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { VideoProvider } from '@/modules/legacy/core/domain/video_provider';
import type { Upload } from '../upload/upload';
import {
  type ArticleDescription,
  type ArticleMetaDescription,
  type ArticleMetaKeyword,
  type ArticleMetaTitle,
  ArticleName,
  type ArticleShortDescription,
  type ArticleTitle,
} from './value_object';

/**
 * Only the two ids, slug and status are required. An article without a title, text or dates is
 * therefore an acceptable record, and each optional field has to be checked for undefined before
 * use.
 */
export interface ArticleFields {
  readonly id: UniqueId;
  readonly article_category_id: UniqueId;
  readonly title?: ArticleTitle;
  readonly slug: Slug;
  readonly short_description?: ArticleShortDescription;
  readonly description?: ArticleDescription;
  /**
   * Here banner and thumbnail_img are ids, while article_banner and thumbnail are Upload records;
   * the types allow an id without its record.
   */
  readonly banner?: UniqueId;
  readonly thumbnail_img?: UniqueId;
  readonly video_provider?: VideoProvider;
  readonly video_link?: Url;
  readonly meta_title?: ArticleMetaTitle;
  readonly meta_img?: UniqueId;
  readonly meta_description?: ArticleMetaDescription;
  readonly meta_keywords?: ArticleMetaKeyword;
  /**
   * Required, so there is no undefined case that readers would have to count as active or
   * inactive.
   */
  readonly status: Active;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly article_banner?: Upload;
  readonly thumbnail?: Upload;
}

/**
 * Not exported, so the list serves this module alone. The element type rejects unknown names but
 * not omissions: a field added to ArticleFields has to be added here too.
 */
const ARTICLE_FIELDS: readonly (keyof ArticleFields)[] = [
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

/** A help article that answers a seller's question; only ever read. */
export class Article extends ImmutableRecord<ArticleFields> {
  /**
   * Typing only, with no code emitted: a normal field declaration could be initialised after
   * super() returns and hide the value set by the base.
   */
  declare readonly id: UniqueId;
  declare readonly article_category_id: UniqueId;
  declare readonly title?: ArticleTitle;
  declare readonly slug: Slug;
  declare readonly short_description?: ArticleShortDescription;
  declare readonly description?: ArticleDescription;
  declare readonly banner?: UniqueId;
  declare readonly thumbnail_img?: UniqueId;
  declare readonly video_provider?: VideoProvider;
  declare readonly video_link?: Url;
  declare readonly meta_title?: ArticleMetaTitle;
  declare readonly meta_img?: UniqueId;
  declare readonly meta_description?: ArticleMetaDescription;
  declare readonly meta_keywords?: ArticleMetaKeyword;
  declare readonly status: Active;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly article_banner?: Upload;
  declare readonly thumbnail?: Upload;

  constructor(fields: ArticleFields) {
    super(fields, ARTICLE_FIELDS);
  }

  /** No article yet: fresh ids, an empty slug, active. */
  static get empty(): Article {
    // Because empty is a getter, each read builds a new record: two reads give two objects with
    // different ids. Keep the result in a variable when the same one is needed twice.
    return new Article({
      id: new UniqueId(),
      article_category_id: new UniqueId(),
      slug: new Slug(''),
      status: new Active(1),
    });
  }

  protected get recordName(): string {
    return 'Article';
  }
}

/**
 * Id, name and slug are required; only the dates may be missing.
 */
export interface ArticleCategoryFields {
  readonly id: UniqueId;
  readonly name: ArticleName;
  readonly slug: Slug;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

/**
 * Has to follow ArticleCategoryFields by hand, for the same reason as the list of article fields.
 */
const CATEGORY_FIELDS: readonly (keyof ArticleCategoryFields)[] = [
  'id',
  'name',
  'slug',
  'created_at',
  'updated_at',
];

/** A group of help articles. */
export class ArticleCategory extends ImmutableRecord<ArticleCategoryFields> {
  declare readonly id: UniqueId;
  declare readonly name: ArticleName;
  declare readonly slug: Slug;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: ArticleCategoryFields) {
    super(fields, CATEGORY_FIELDS);
  }

  /**
   * Also gives a new object with a new id on each read, and leaves the dates undefined. It is read
   * as ArticleCategory.empty, with no parentheses.
   */
  static get empty(): ArticleCategory {
    return new ArticleCategory({ id: new UniqueId(), name: new ArticleName(''), slug: new Slug('') });
  }

  protected get recordName(): string {
    return 'ArticleCategory';
  }
}

/*
 * Describes one blog post as a record of value objects, from its texts and search metadata to its
 * banner and dates. BlogFields types the input, FIELDS names the same properties for the
 * DomainRecord base, and the class declares them for readers. Nothing here acts on `status` or
 * `deleted_at`, so code that shows posts has to test them itself.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Slug } from '@/modules/legacy/core/domain/slug';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Upload } from '../upload/upload';
import {
  type BlogDescription,
  type BlogMetaDescription,
  type BlogMetaKeyword,
  type BlogMetaTitle,
  type BlogShortDescription,
  BlogTitle,
} from './value_object';

export interface BlogFields {
  readonly id: UniqueId;
  /**
   * Only the category's id is held, not the category.
   */
  readonly category_id: UniqueId;
  readonly title: BlogTitle;
  readonly slug: Slug;
  readonly short_description?: BlogShortDescription;
  readonly description?: BlogDescription;
  /** The banner's media-file id; the picture shown is `banner_image`. */
  readonly banner?: UniqueId;
  readonly meta_title?: BlogMetaTitle;
  /**
   * An id like `banner`, but with no matching picture field in this record.
   */
  readonly meta_img?: UniqueId;
  readonly meta_description?: BlogMetaDescription;
  readonly meta_keywords?: BlogMetaKeyword;
  readonly status: Active;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  /** Set once the post was removed: such a post is no post to show. */
  readonly deleted_at?: Times;
  readonly banner_image?: Upload;
}

/**
 * A new field goes in three places: BlogFields, this list and the class's declarations. The
 * compiler refuses a name here that BlogFields lacks, yet accepts a list that leaves one out.
 */
const FIELDS: readonly (keyof BlogFields)[] = [
  'id',
  'category_id',
  'title',
  'slug',
  'short_description',
  'description',
  'banner',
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

/** A post of the platform's blog ("News & Update"); only ever read. */
export class Blog extends DomainRecord<BlogFields> {
  /**
   * These lines exist for the type checker and emit nothing, which keeps them from resetting the
   * values set during super().
   */
  declare readonly id: UniqueId;
  declare readonly category_id: UniqueId;
  declare readonly title: BlogTitle;
  declare readonly slug: Slug;
  declare readonly short_description?: BlogShortDescription;
  declare readonly description?: BlogDescription;
  declare readonly banner?: UniqueId;
  declare readonly meta_title?: BlogMetaTitle;
  declare readonly meta_img?: UniqueId;
  declare readonly meta_description?: BlogMetaDescription;
  declare readonly meta_keywords?: BlogMetaKeyword;
  declare readonly status: Active;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly deleted_at?: Times;
  declare readonly banner_image?: Upload;

  constructor(fields: BlogFields) {
    super(fields, FIELDS);
  }

  /** No post yet: fresh ids, an empty title and slug, active. */
  static get empty(): Blog {
    // Built anew on each access, so keep the result when the same ids are needed twice. The
    // optional fields, such as the description and banner picture, are left undefined.
    return new Blog({
      id: new UniqueId(),
      category_id: new UniqueId(),
      title: new BlogTitle(''),
      slug: new Slug(''),
      status: new Active(1),
    });
  }

  protected get recordName(): string {
    return 'Blog';
  }
}

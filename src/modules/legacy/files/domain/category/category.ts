import type { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Upload } from '../upload/upload';
import type { CategoryName } from './category_name';
import { type CategoryTypeKey, configuredCategoryId } from './category_type';
import type { Subcategory } from './subcategory';

export interface CategoryFields {
  readonly id: UniqueId;
  readonly parent_id: UniqueId;
  readonly name: CategoryName;
  readonly featured: Active;
  /** Upload id of the icon. */
  readonly icon?: UniqueId;
  /** Upload id of the banner. */
  readonly banner?: UniqueId;
  readonly slug?: Slug;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly icon_image?: Upload;
  readonly banner_image?: Upload;
  readonly sub_categories?: readonly Subcategory[];
}

export const CATEGORY_FIELDS: readonly (keyof CategoryFields)[] = [
  'id',
  'parent_id',
  'name',
  'featured',
  'icon',
  'banner',
  'slug',
  'created_at',
  'updated_at',
  'icon_image',
  'banner_image',
  'sub_categories',
];

/** A class of the catalogue; every product belongs to one. */
export class Category extends DomainRecord<CategoryFields> {
  declare readonly id: UniqueId;
  declare readonly parent_id: UniqueId;
  declare readonly name: CategoryName;
  declare readonly featured: Active;
  declare readonly icon?: UniqueId;
  declare readonly banner?: UniqueId;
  declare readonly slug?: Slug;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly icon_image?: Upload;
  declare readonly banner_image?: Upload;
  declare readonly sub_categories?: readonly Subcategory[];

  constructor(fields: CategoryFields) {
    super(fields, CATEGORY_FIELDS);
  }

  /** The configured agro-tourism category (its products are farm stays and visits). */
  get isTourism(): boolean {
    return this.isConfigured('agro_tourism');
  }

  /** The configured services category. */
  get isService(): boolean {
    return this.isConfigured('services');
  }

  /** The configured livestock category. */
  get isLiveStock(): boolean {
    return this.isConfigured('livestock');
  }

  /** Exact text equality of the ids ("7" is not "07"); false while no configuration names the type. */
  private isConfigured(key: CategoryTypeKey): boolean {
    const configured = configuredCategoryId(key);
    return configured !== undefined && this.id.toKey() === configured;
  }

  protected get recordName(): string {
    return 'Category';
  }
}

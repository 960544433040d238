import type { CategoryStorage } from '@/app/storage/category_storage';
import { CategoryStorageData } from '@/app/storage/category_storage_data';
import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Category } from '../../domain/category/category';
import { CategoryName } from '../../domain/category/category_name';
import { readNested, readNestedList, writeNested, writeNestedList } from '../core/nested_json';
import { UploadDto } from '../upload/upload_dto';
import { timesFromText } from '../core/json_times';
import { SubcategoryDto } from './subcategory_dto';

export interface CategoryDtoFields {
  readonly id: number;
  readonly parent_id: number;
  readonly name: string;
  readonly icon?: string;
  readonly banner?: string;
  readonly slug?: string;
  readonly featured: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly icon_image?: UploadDto;
  readonly banner_image?: UploadDto;
  readonly sub_categories?: readonly SubcategoryDto[];
}

// The transfer record's own order, which the writer follows ("featured" after "slug").
const CATEGORY_DTO_FIELDS: readonly (keyof CategoryDtoFields)[] = [
  'id',
  'parent_id',
  'name',
  'icon',
  'banner',
  'slug',
  'featured',
  'created_at',
  'updated_at',
  'icon_image',
  'banner_image',
  'sub_categories',
];

/** A category as the server sends it. */
export class CategoryDto extends DomainRecord<CategoryDtoFields> {
  declare readonly id: number;
  declare readonly parent_id: number;
  declare readonly name: string;
  declare readonly icon?: string;
  declare readonly banner?: string;
  declare readonly slug?: string;
  declare readonly featured: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly icon_image?: UploadDto;
  declare readonly banner_image?: UploadDto;
  declare readonly sub_categories?: readonly SubcategoryDto[];

  constructor(fields: CategoryDtoFields) {
    super(fields, CATEGORY_DTO_FIELDS);
  }

  /** Keys are looked up in the server's order; a missing or mistyped required key throws. */
  static fromJson(json: unknown): CategoryDto {
    const map = asJsonMap(json, 'category');
    return new CategoryDto({
      id: requireInt(map, 'id'),
      parent_id: requireInt(map, 'parent_id'),
      name: requireString(map, 'name'),
      icon: optionalString(map, 'icon'),
      banner: optionalString(map, 'banner'),
      slug: optionalString(map, 'slug'),
      featured: requireInt(map, 'featured'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      icon_image: readNested(map, 'icon_image', UploadDto.fromJson),
      banner_image: readNested(map, 'banner_image', UploadDto.fromJson),
      sub_categories: readNestedList(map, 'sub_categories', SubcategoryDto.fromJson),
    });
  }

  /** Throws when the name, the featured flag or a present icon, banner or slug is invalid. */
  static fromDomain(category: Category): CategoryDto {
    return new CategoryDto({
      id: category.id.toInt(),
      parent_id: category.parent_id.toInt(),
      name: category.name.getOrCrash(),
      icon: category.icon?.getOrCrash(),
      banner: category.banner?.getOrCrash(),
      slug: category.slug?.getOrCrash(),
      featured: category.featured.getOrCrash(),
      created_at: category.created_at?.toFormattedDate,
      updated_at: category.updated_at?.toFormattedDate,
      icon_image: category.icon_image && UploadDto.fromDomain(category.icon_image),
      banner_image: category.banner_image && UploadDto.fromDomain(category.banner_image),
      // Sub-categories are not carried back.
      sub_categories: undefined,
    });
  }

  /**
   * A viewed category as the "category" box keeps it: only its id, name and parent (a stored
   * `featured` is therefore empty, not 0).
   */
  toStorage(): CategoryStorage {
    return new CategoryStorageData({ id: this.id, name: this.name, parent_id: this.parent_id }).toStorage();
  }

  /** A stored viewed category, empty fields as 0, the empty text or none; never sub-categories. */
  static fromStorage(storage: CategoryStorage): CategoryDto {
    const data = storage.data;
    const upload = (map: JsonMap | null) => (map === null ? undefined : UploadDto.fromJson({ ...map }));
    return new CategoryDto({
      id: data.id ?? 0,
      parent_id: data.parent_id ?? 0,
      name: data.name ?? '',
      icon: data.icon ?? '',
      banner: data.banner ?? '',
      slug: data.slug ?? undefined,
      featured: data.featured ?? 0,
      created_at: data.created_at ?? undefined,
      updated_at: data.updated_at ?? undefined,
      icon_image: upload(data.icon_image),
      banner_image: upload(data.banner_image),
      sub_categories: undefined,
    });
  }

  /** The twelve keys in the server's order, absent values as null. */
  toJson(): JsonMap {
    return {
      ...this.fields(),
      icon: this.icon ?? null,
      banner: this.banner ?? null,
      slug: this.slug ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      icon_image: writeNested(this.icon_image),
      banner_image: writeNested(this.banner_image),
      sub_categories: writeNestedList(this.sub_categories),
    };
  }

  /** Throws on a time text that is no date. */
  toDomain(): Category {
    return new Category({
      id: UniqueId.fromUniqueInt(this.id),
      parent_id: UniqueId.fromUniqueInt(this.parent_id),
      name: new CategoryName(this.name),
      featured: new Active(this.featured),
      icon: this.icon === undefined ? undefined : UniqueId.fromUniqueString(this.icon),
      banner: this.banner === undefined ? undefined : UniqueId.fromUniqueString(this.banner),
      slug: this.slug === undefined ? undefined : new Slug(this.slug),
      created_at: timesFromText(this.created_at),
      updated_at: timesFromText(this.updated_at),
      icon_image: this.icon_image?.toDomain(),
      banner_image: this.banner_image?.toDomain(),
      sub_categories: this.sub_categories?.map((sub) => sub.toDomain()),
    });
  }

  protected get recordName(): string {
    return 'CategoryDto';
  }
}

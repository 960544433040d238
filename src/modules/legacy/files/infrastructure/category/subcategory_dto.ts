import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { CategoryName } from '../../domain/category/category_name';
import { SUBCATEGORY_FIELDS, Subcategory } from '../../domain/category/subcategory';
import { timesFromText } from '../core/json_times';

export interface SubcategoryDtoFields {
  readonly id: number;
  readonly category_id: number;
  readonly name: string;
  readonly slug: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

/** A sub-category as the server sends it. */
export class SubcategoryDto extends DomainRecord<SubcategoryDtoFields> {
  /**
   * With "declare" these are types alone: no field is emitted that could reset to undefined, after
   * super(), what the base constructor has set.
   */
  declare readonly id: number;
  declare readonly category_id: number;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: SubcategoryDtoFields) {
    // The name list is the domain record's own, so both records must keep the same field names.
    super(fields, SUBCATEGORY_FIELDS);
  }

  static fromJson(json: unknown): SubcategoryDto {
    const map = asJsonMap(json, 'sub-category');
    return new SubcategoryDto({
      id: requireInt(map, 'id'),
      category_id: requireInt(map, 'category_id'),
      name: requireString(map, 'name'),
      slug: requireString(map, 'slug'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
    });
  }

  /** Throws on a value that must be valid and is not. */
  static fromDomain(subcategory: Subcategory): SubcategoryDto {
    // An invalid name or slug throws here, while the arguments are built, so no half-filled record
    // comes out.
    return new SubcategoryDto({
      id: subcategory.id.toInt(),
      category_id: subcategory.category_id.toInt(),
      name: subcategory.name.getOrCrash(),
      slug: subcategory.slug.getOrCrash(),
      created_at: subcategory.created_at?.toFormattedDate,
      updated_at: subcategory.updated_at?.toFormattedDate,
    });
  }

  toJson(): JsonMap {
    // An absent time is written as null, not left out: a record without created_at gives
    // "created_at": null.
    return {
      id: this.id,
      category_id: this.category_id,
      name: this.name,
      slug: this.slug,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }

  /** Throws on a time text that is no date. */
  toDomain(): Subcategory {
    return new Subcategory({
      id: UniqueId.fromUniqueInt(this.id),
      category_id: UniqueId.fromUniqueInt(this.category_id),
      name: new CategoryName(this.name),
      slug: new Slug(this.slug),
      created_at: timesFromText(this.created_at),
      updated_at: timesFromText(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'SubcategoryDto';
  }
}

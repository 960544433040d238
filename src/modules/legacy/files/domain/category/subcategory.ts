/*
 * Ties a named, slugged sub-category to its parent through `category_id`. The constructor hands
 * the values and the shared key list to DomainRecord, while the `declare` lines type the
 * properties without emitting fields of their own.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { CategoryName } from './category_name';

export interface SubcategoryFields {
  readonly id: UniqueId;
  readonly category_id: UniqueId;
  readonly name: CategoryName;
  readonly slug: Slug;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

/**
 * The type rejects a misspelt key but not a missing one, so a field added to SubcategoryFields
 * must be added here by hand.
 */
export const SUBCATEGORY_FIELDS: readonly (keyof SubcategoryFields)[] = [
  'id',
  'category_id',
  'name',
  'slug',
  'created_at',
  'updated_at',
];

/** A sub-category of one category. */
export class Subcategory extends DomainRecord<SubcategoryFields> {
  declare readonly id: UniqueId;
  declare readonly category_id: UniqueId;
  declare readonly name: CategoryName;
  declare readonly slug: Slug;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: SubcategoryFields) {
    super(fields, SUBCATEGORY_FIELDS);
  }

  protected get recordName(): string {
    return 'Subcategory';
  }
}

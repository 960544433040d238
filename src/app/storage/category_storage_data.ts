/*
 * Holds one viewed category as a read-only record whose absent values are null. The constructor
 * evens out the optional fields, and toMap then gives the single field-by-field form that JSON,
 * comparison and printing are built on. A field added to the class therefore has to be added to
 * toMap too, or those three will pass over it. To be saved, a record makes its own handle through
 * toStorage.
 */
import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import type { JsonMap } from '@/core/json_read';
import { CategoryStorage } from './category_storage';
import type { StorageData } from './storage_data';

/**
 * The first three fields must be named, even if null; the others may be left out.
 */
export interface CategoryStorageFields {
  readonly id: number | null;
  readonly parent_id: number | null;
  readonly name: string | null;
  readonly icon?: string | null;
  readonly banner?: string | null;
  readonly slug?: string | null;
  readonly created_at?: string | null;
  readonly updated_at?: string | null;
  readonly featured?: number | null;
  readonly icon_image?: JsonMap | null;
  readonly banner_image?: JsonMap | null;
}

/** A category the user viewed, as kept in the "category" box. */
export class CategoryStorageData implements StorageData {
  readonly id: number | null;
  readonly parent_id: number | null;
  readonly name: string | null;
  readonly icon: string | null;
  readonly banner: string | null;
  readonly slug: string | null;
  readonly created_at: string | null;
  readonly updated_at: string | null;
  readonly featured: number | null;
  readonly icon_image: JsonMap | null;
  readonly banner_image: JsonMap | null;

  constructor(fields: CategoryStorageFields) {
    this.id = fields.id;
    this.parent_id = fields.parent_id;
    this.name = fields.name;
    // Only undefined and null become null here, so an empty text or a featured of 0 is kept.
    this.icon = fields.icon ?? null;
    this.banner = fields.banner ?? null;
    this.slug = fields.slug ?? null;
    this.created_at = fields.created_at ?? null;
    this.updated_at = fields.updated_at ?? null;
    this.featured = fields.featured ?? null;
    this.icon_image = fields.icon_image ?? null;
    this.banner_image = fields.banner_image ?? null;
  }

  /** Id 0, empty name, parent 0, featured 0; a new record on each read. */
  static get empty(): CategoryStorageData {
    return new CategoryStorageData({ id: 0, name: '', parent_id: 0, featured: 0 });
  }

  /** A handle on the "category" box whose `data` is this record. */
  toStorage(): CategoryStorage {
    // The handle's file imports this class as a type only, so the two files do not import each
    // other at run time.
    return new CategoryStorage(this);
  }

  /**
   * The map is new on each call, but the two image maps in it are the record's own objects, not
   * copies.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      parent_id: this.parent_id,
      name: this.name,
      icon: this.icon,
      banner: this.banner,
      slug: this.slug,
      created_at: this.created_at,
      updated_at: this.updated_at,
      featured: this.featured,
      icon_image: this.icon_image,
      banner_image: this.banner_image,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // A plain object with the same fields is not equal; two separate records with the same content
    // are.
    return other instanceof CategoryStorageData && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    return printRecord('CategoryStorageData', this.toMap());
  }
}

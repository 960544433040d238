/*
 * Holds one translation row as a value with read-only fields and converts it to a map, JSON text
 * or a storage handle. `toMap` is the base of `toJson`, `equals` and `toString`, so a field
 * missing there would also drop out of comparison and output.
 */
import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import type { StorageData } from './storage_data';
import { TranslationStorage } from './translation_storage';

export interface TranslationStorageFields {
  readonly id?: number | null;
  readonly lang?: string | null;
  readonly lang_key?: string | null;
  readonly lang_value?: string | null;
  readonly created_at?: string | null;
  readonly updated_at?: string | null;
}

/** One row of the translation table, as kept in the "translation" box. */
export class TranslationStorageData implements StorageData {
  readonly id: number | null;
  readonly lang: string | null;
  readonly lang_key: string | null;
  readonly lang_value: string | null;
  readonly created_at: string | null;
  readonly updated_at: string | null;

  /**
   * An omitted field and an explicit null both end as null, so `equals` cannot tell them apart.
   */
  constructor(fields: TranslationStorageFields = {}) {
    this.id = fields.id ?? null;
    this.lang = fields.lang ?? null;
    this.lang_key = fields.lang_key ?? null;
    this.lang_value = fields.lang_value ?? null;
    this.created_at = fields.created_at ?? null;
    this.updated_at = fields.updated_at ?? null;
  }

  /** Id 0, empty times, no language, key or value; a new record on each read. */
  static get empty(): TranslationStorageData {
    return new TranslationStorageData({ id: 0, created_at: '', updated_at: '' });
  }

  /**
   * Only wraps this row in a handle; nothing is stored until `save` is called on it.
   */
  toStorage(): TranslationStorage {
    return new TranslationStorage(this);
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      lang: this.lang,
      lang_key: this.lang_key,
      lang_value: this.lang_value,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // The class check comes first, so `toMap` is never called on a foreign value.
    return other instanceof TranslationStorageData && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    return printRecord('TranslationStorageData', this.toMap());
  }
}

import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import { LanguageStorage } from './language_storage';
import type { StorageData } from './storage_data';

export interface LanguageStorageFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly code?: string | null;
  readonly rtl?: number | null;
  readonly created_at?: string | null;
  readonly updated_at?: string | null;
}

/** The chosen language, as kept in the "language" box (its first record). */
export class LanguageStorageData implements StorageData {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly rtl: number | null;
  readonly created_at: string | null;
  readonly updated_at: string | null;

  constructor(fields: LanguageStorageFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
    this.rtl = fields.rtl ?? null;
    this.created_at = fields.created_at ?? null;
    this.updated_at = fields.updated_at ?? null;
  }

  /** Id 0, empty texts, left-to-right; a new record on each read. */
  static get empty(): LanguageStorageData {
    return new LanguageStorageData({ id: 0, name: '', code: '', rtl: 0, created_at: '', updated_at: '' });
  }

  /** A handle on the "language" box whose `data` is this record. */
  toStorage(): LanguageStorage {
    return new LanguageStorage(this);
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      rtl: this.rtl,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof LanguageStorageData && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    return printRecord('LanguageStorageData', this.toMap());
  }
}

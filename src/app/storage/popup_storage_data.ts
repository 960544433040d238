import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import { PopupStorage } from './popup_storage';
import type { StorageData } from './storage_data';

export interface PopupStorageFields {
  readonly id?: number | null;
  readonly banner?: number | null;
  readonly name?: string | null;
  readonly start_date?: string | null;
  readonly end_date?: string | null;
  readonly status?: number | null;
  readonly created_at?: string | null;
  readonly updated_at?: string | null;
}

/** A pop-up shown on this device; `updated_at` is when it was last shown. */
export class PopupStorageData implements StorageData {
  readonly id: number | null;
  readonly banner: number | null;
  readonly name: string | null;
  readonly start_date: string | null;
  readonly end_date: string | null;
  readonly status: number | null;
  readonly created_at: string | null;
  readonly updated_at: string | null;

  constructor(fields: PopupStorageFields = {}) {
    this.id = fields.id ?? null;
    this.banner = fields.banner ?? null;
    this.name = fields.name ?? null;
    this.start_date = fields.start_date ?? null;
    this.end_date = fields.end_date ?? null;
    this.status = fields.status ?? null;
    this.created_at = fields.created_at ?? null;
    this.updated_at = fields.updated_at ?? null;
  }

  static get empty(): PopupStorageData {
    return new PopupStorageData({ id: 0, banner: 0, name: '', start_date: '', end_date: '', status: 0 });
  }

  toStorage(): PopupStorage {
    return new PopupStorage(this);
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      banner: this.banner,
      name: this.name,
      start_date: this.start_date,
      end_date: this.end_date,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof PopupStorageData && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    return printRecord('PopupStorageData', this.toMap());
  }
}

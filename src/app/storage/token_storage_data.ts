import { MASK } from '@/core/utils/mask';
import type { StorageData } from './storage_data';

/** The stored sign-in token: `value` is the whole "Authorization" header value. */
export class TokenStorageData implements StorageData {
  readonly id: number | null;
  readonly value: string | null;

  constructor({ id = null, value = null }: { id?: number | null; value?: string | null } = {}) {
    this.id = id;
    this.value = value;
  }

  /** Id 0 and the empty text; a new record on each read. */
  static get empty(): TokenStorageData {
    return new TokenStorageData({ id: 0, value: '' });
  }

  toMap(): { id: number | null; value: string | null } {
    return { id: this.id, value: this.value };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof TokenStorageData && other.id === this.id && other.value === this.value;
  }

  toString(): string {
    return `TokenStorageData(id: ${this.id ?? 'null'}, value: ${MASK})`;
  }
}

import type { RecordAdapter } from './record_adapter';
import type { StorageData } from './storage_data';

/** A handle on one box. */
export interface IStorage<T extends StorageData> {
  /** The box name. */
  readonly name: string;
  /** A new adapter of the record type, carrying its type id. */
  readonly adapter: RecordAdapter<T>;
  /** The record this handle writes; the empty record when read before being set. */
  data: T;
}

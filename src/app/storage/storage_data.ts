/** A record that lives in a box; its `id` finds it again (delete, save without duplicates). */
export interface StorageData {
  readonly id: number | null;
}

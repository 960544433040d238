import type { LanguageStorageData } from './language_storage_data';
import { StorageMixin } from './storage_mixin';

/** The handle of the "language" box; its first record is the chosen language. */
export class LanguageStorage extends StorageMixin<LanguageStorageData> {
  constructor(data?: LanguageStorageData) {
    super('language', data);
  }
}

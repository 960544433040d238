import { StorageMixin } from './storage_mixin';
import type { TranslationStorageData } from './translation_storage_data';

/** The handle of the "translation" box: the whole translation table, in the server's order. */
export class TranslationStorage extends StorageMixin<TranslationStorageData> {
  constructor(data?: TranslationStorageData) {
    super('translation', data);
  }
}

import type { CategoryStorageData } from './category_storage_data';
import { StorageMixin } from './storage_mixin';

/** The handle of the "category" box: the categories the user viewed, oldest first. */
export class CategoryStorage extends StorageMixin<CategoryStorageData> {
  constructor(data?: CategoryStorageData) {
    super('category', data);
  }
}

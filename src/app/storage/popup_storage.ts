import type { PopupStorageData } from './popup_storage_data';
import { StorageMixin } from './storage_mixin';

/** The handle of the "popup" box: one record per pop-up ever shown here; never cleared. */
export class PopupStorage extends StorageMixin<PopupStorageData> {
  constructor(data?: PopupStorageData) {
    super('popup', data);
  }
}

import { defineBox } from './box_definition';
import { CategoryStorageData } from './category_storage_data';
import { CategoryStorageDataAdapter } from './category_storage_data_adapter';
import type { StorageData } from './storage_data';
import { TokenStorageData } from './token_storage_data';
import { TokenStorageDataAdapter } from './token_storage_data_adapter';

// The device's record boxes. A new box is one entry here plus its record and adapter;
// start-up opens every box of BOX_DEFINITIONS, in this order, concurrently.
// Type ids in use: 1 token, 2 category (4 language, 5 translation, 6 config, 7 popup to come).

export const tokenBox = defineBox({
  name: 'token',
  typeId: 1,
  adapter: () => new TokenStorageDataAdapter(),
  encrypted: true,
  empty: () => TokenStorageData.empty,
});

export const categoryBox = defineBox({
  name: 'category',
  typeId: 2,
  adapter: () => new CategoryStorageDataAdapter(),
  encrypted: false,
  empty: () => CategoryStorageData.empty,
});

export const BOX_DEFINITIONS: readonly ReturnType<typeof defineBox<StorageData>>[] = [tokenBox, categoryBox];

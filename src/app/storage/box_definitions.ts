import { defineBox, registerBoxDefinitions } from './box_definition';
import { CategoryStorageData } from './category_storage_data';
import { CategoryStorageDataAdapter } from './category_storage_data_adapter';
import { ConfigStorageData } from './config_storage_data';
import { ConfigStorageDataAdapter } from './config_storage_data_adapter';
import { LanguageStorageData } from './language_storage_data';
import { LanguageStorageDataAdapter } from './language_storage_data_adapter';
import { PopupStorageData } from './popup_storage_data';
import { PopupStorageDataAdapter } from './popup_storage_data_adapter';
import type { StorageData } from './storage_data';
import { TokenStorageData } from './token_storage_data';
import { TokenStorageDataAdapter } from './token_storage_data_adapter';
import { TranslationStorageData } from './translation_storage_data';
import { TranslationStorageDataAdapter } from './translation_storage_data_adapter';

// The device's record boxes. A new box is one entry here plus its record and adapter;
// start-up opens every box of BOX_DEFINITIONS, in this order, concurrently.
// Type ids in use: 1 token, 2 category, 4 language, 5 translation, 6 config, 7 popup.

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

// The chosen language (its first record); empty until one is chosen (the first start).
export const languageBox = defineBox({
  name: 'language',
  typeId: 4,
  adapter: () => new LanguageStorageDataAdapter(),
  encrypted: false,
  empty: () => LanguageStorageData.empty,
});

// The whole translation table, in the server's order.
export const translationBox = defineBox({
  name: 'translation',
  typeId: 5,
  adapter: () => new TranslationStorageDataAdapter(),
  encrypted: false,
  empty: () => TranslationStorageData.empty,
});

// The server configuration; its three secrets are kept in the credential store, not here.
export const configBox = defineBox({
  name: 'config',
  typeId: 6,
  adapter: () => new ConfigStorageDataAdapter(),
  encrypted: true,
  empty: () => ConfigStorageData.empty,
});

// The pop-ups shown on this device, one record per pop-up; nothing clears it.
export const popupBox = defineBox({
  name: 'popup',
  typeId: 7,
  adapter: () => new PopupStorageDataAdapter(),
  encrypted: false,
  empty: () => PopupStorageData.empty,
});

export const BOX_DEFINITIONS: readonly ReturnType<typeof defineBox<StorageData>>[] = [
  tokenBox,
  categoryBox,
  languageBox,
  translationBox,
  configBox,
  popupBox,
];

registerBoxDefinitions(BOX_DEFINITIONS);

/*
 * Checks that each storage handle and the list of boxes agree on name, type id and empty record.
 * Importing the list also registers its definitions, which is what makes them reachable by name.
 */
import { describe, expect, it } from 'vitest';
import { definedBox } from './box_definition';
import { BOX_DEFINITIONS } from './box_definitions';
import { CategoryStorage } from './category_storage';
import { ConfigStorage } from './config_storage';
import { LanguageStorage } from './language_storage';
import { PopupStorage } from './popup_storage';
import { TokenStorage } from './token_storage';
import { TranslationStorage } from './translation_storage';

// Handles name their box; a name that is not in the list of boxes would only fail on use.
describe('box handles', () => {
  // Each row holds a factory, so a handle whose constructor throws fails its own case only.
  it.each([
    ['token', () => new TokenStorage()],
    ['category', () => new CategoryStorage()],
    ['language', () => new LanguageStorage()],
    ['translation', () => new TranslationStorage()],
    ['config', () => new ConfigStorage()],
    ['popup', () => new PopupStorage()],
  ])('the %s handle reaches its listed box, its adapter and empty record', (name, handle) => {
    const storage = handle();
    const listed = BOX_DEFINITIONS.find((definition) => definition.name === name);
    expect(storage.name).toBe(name);
    expect(listed).toBeDefined();
    expect(storage.adapter.typeId).toBe(listed?.typeId);
    // Compared by content, since empty builds a new record on each call.
    expect(storage.data).toEqual(listed?.empty());
  });

  it('an unknown box name fails with that name', () => {
    // The call is wrapped so that expect can catch what it throws.
    expect(() => definedBox('nothing')).toThrow('No box "nothing" is defined.');
  });
});

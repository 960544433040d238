/*
 * Checks that language records compare by value, keep their key order when written, and can be
 * read from a stored record that lacks fields.
 */
import { describe, expect, it } from 'vitest';
import { LanguageStorageData } from '@/app/storage/language_storage_data';
import { LanguageDto } from './language_dto';

describe('the transfer record of a language', () => {
  const json = { id: 2, name: 'Bahasa Melayu', code: 'ms', rtl: 0, created_at: 'a', updated_at: 'b' };

  it('compares by value and writes the six keys in order', () => {
    const dto = LanguageDto.fromJson(json);
    expect(dto.equals(LanguageDto.fromJson({ ...json }))).toBe(true);
    expect(dto.equals(LanguageDto.fromJson({ ...json, rtl: 1 }))).toBe(false);
    expect(Object.keys(LanguageDto.toJson(dto))).toEqual(Object.keys(json));
  });

  it('reads a stored record with absent fields as zeros and empty texts', () => {
    const dto = LanguageDto.fromStorage(new LanguageStorageData({ code: 'en' }).toStorage());
    // `rtl` is not overridden because `json` already has 0, the same number an absent flag
    // becomes.
    expect(
      dto.equals(new LanguageDto({ ...json, id: 0, name: '', code: 'en', created_at: '', updated_at: '' })),
    ).toBe(true);
  });
});

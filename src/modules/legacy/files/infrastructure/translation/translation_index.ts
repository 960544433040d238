import type { Box } from '@/app/storage/box';
import { findBox } from '@/app/storage/box_registry';
import type { LanguageStorageData } from '@/app/storage/language_storage_data';
import type { TranslationStorageData } from '@/app/storage/translation_storage_data';
import type { TranslationLookup } from '@/modules/legacy/components/translation_lookup';

// An index beside the "translation" box, so that a label costs one map read instead of a
// scan of the whole table: per language code and lower-cased key, the first stored row.
// It is rebuilt lazily after the table is replaced (or the box reopened). The language
// code is read from the "language" box at each lookup, so a new choice applies at once.

type Entry = { readonly record: TranslationStorageData };

let built: { box: Box<TranslationStorageData>; rows: Map<string, Entry> } | null = null;

function indexKey(code: string, key: string): string {
  return `${code}\u0000${key.toLowerCase()}`;
}

function rows(): Map<string, Entry> | null {
  const box = findBox<TranslationStorageData>('translation');
  if (!box) return null;
  if (built?.box === box) return built.rows;
  const map = new Map<string, Entry>();
  for (const record of box.values()) {
    const key = indexKey(record.lang ?? '', record.lang_key ?? '');
    // The first stored row wins.
    if (!map.has(key)) map.set(key, { record });
  }
  built = { box, rows: map };
  return map;
}

/** The code of the chosen language (the first record of the "language" box), or null when none is chosen. */
export function chosenLanguageCode(): string | null {
  const box = findBox<LanguageStorageData>('language');
  if (!box || box.length === 0) return null;
  return box.values()[0]?.code ?? '';
}

export const TranslationIndex = Object.freeze({
  /** The first stored row of the chosen language for `key` (ignoring case); null when none. */
  find(key: string): TranslationStorageData | null {
    const code = chosenLanguageCode();
    if (code === null) return null;
    return rows()?.get(indexKey(code, key))?.record ?? null;
  },

  /** Whether the table holds any row. */
  hasRows(): boolean {
    return (rows()?.size ?? 0) > 0;
  },

  /** After the table or the chosen language changed: rebuild on the next read. */
  changed(): void {
    built = null;
  },
});

/** The labels' lookup over the stored table: the stored value, '' for an empty one, undefined for none. */
export const storedTranslationLookup: TranslationLookup = {
  translate(key: string): string | undefined {
    const record = TranslationIndex.find(key);
    if (!record || record.lang_value === null) return undefined;
    return record.lang_value;
  },
};

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { translationTable } from './translations.ts';

// "Bahasa Melayu" turns the older screens into Malay: the labels they hand to the translated
// label, and the toasts they show, each have a Malay row.

const MODULES = join(import.meta.dirname, '../../src/modules');
const OLDER_SCREENS = join(MODULES, 'legacy');
// The homes' tabs, which the older layout labels.
const HOMES = [join(MODULES, 'buyer/views/buyer_view.tsx'), join(MODULES, 'seller/views/seller_view.tsx')];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

// A literal label: `<TranslateWidget data="…">`, `data={'…'}`, and `AppToast.success('…')`.
const LABELS = [
  /<TranslateWidget[^>]*?\bdata=(?:"([^"]+)"|\{'([^']+)'\})/g,
  /AppToast\.(?:success|error)\('([^']+)'\)/g,
  /\{ label: '([^']+)', page:/g,
];

function labelsOfOlderScreens(): string[] {
  const found = new Set<string>();
  for (const file of [...sources(OLDER_SCREENS), ...HOMES]) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of LABELS)
      for (const match of text.matchAll(pattern)) found.add(match[1] ?? match[2] ?? '');
  }
  found.delete('');
  return [...found].sort();
}

/** Words Malay writes as English does, and the welcome line the screen already writes in Malay. */
const SAME_IN_MALAY = new Set([
  'Bank',
  'Gram',
  'Kilogram',
  'Item',
  'Menu',
  'Slug',
  'Status',
  'Dapatkan lebih daripada 500 produk berasaskan pertanian dan industri makanan di sini.',
]);

describe('the Malay translations', () => {
  it('cover every label and toast the older screens write out', () => {
    const malay = new Set(
      translationTable.where((row) => row.lang === 'ms').map((row) => (row.lang_key ?? '').toLowerCase()),
    );
    const labels = labelsOfOlderScreens();
    expect(labels.length).toBeGreaterThan(100);
    expect(labels.filter((label) => !malay.has(label.toLowerCase()))).toEqual([]);
  });

  it('store each label once per letter case and translate it into another text', () => {
    const rows = translationTable.where((row) => row.lang === 'ms');
    const keys = rows.map((row) => row.lang_key);
    expect(new Set(keys).size).toBe(keys.length);
    const untranslated = rows.filter(
      (row) => row.lang_key === row.lang_value && !SAME_IN_MALAY.has(row.lang_key ?? ''),
    );
    expect(untranslated).toEqual([]);
  });
});

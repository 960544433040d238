/*
 * Checks label lookup, fetching and storing of the translation table, and the transfer record,
 * against a fake server and an in-memory IndexedDB. Each test starts with a fresh database, opened
 * by AppStorage.init and closed afterwards. Labels are looked up through translateText, which
 * beforeEach connects to the stored table, and the same rows are read through the repository. Both
 * paths share the TranslationIndex cache, so a test that writes to the box directly must also mark
 * the index as changed.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { IDBFactory } from 'fake-indexeddb';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { AppStorage } from '@/app/storage/app_storage';
import { LanguageStorage } from '@/app/storage/language_storage';
import { LanguageStorageData } from '@/app/storage/language_storage_data';
import { TranslationStorage } from '@/app/storage/translation_storage';
import { TranslationStorageData } from '@/app/storage/translation_storage_data';
import { setTranslationLookup, translateText } from '@/modules/legacy/components/translation_lookup';
import { TranslationLangKey } from '../../domain/translation/translation_value_objects';
import { TranslationDto } from './translation_dto';
import { TranslationRepository } from './translation_repository';
import { storedTranslationLookup, TranslationIndex } from './translation_index';

/**
 * A new repository each time carries no state between calls; what persists lies in the storage
 * boxes and the index.
 */
const repository = () =>
  new TranslationRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.ITranslationRepository,
  );

const row = (id: number, lang: string | null, lang_key: string | null, lang_value: string | null) =>
  new TranslationStorageData({ id, lang, lang_key, lang_value, created_at: '', updated_at: '' });

/**
 * Writes past the repository, so the index has to be told itself. Without changed(), an index
 * already built for this same box would keep answering from the old rows.
 */
async function storeTable(rows: TranslationStorageData[]) {
  await new TranslationStorage().box.replaceAll(rows);
  TranslationIndex.changed();
}
/**
 * A null code empties the box, which the lookup reads as no language chosen. The index needs no
 * reset here, because the code is read again at each lookup.
 */
async function chooseLanguage(code: string | null) {
  const box = new LanguageStorage().box;
  await box.replaceAll(code === null ? [] : [new LanguageStorageData({ id: 2, name: 'x', code, rtl: 0 })]);
}

beforeEach(async () => {
  // Replaced before init, so that the boxes open on an empty database and no rows leak in from the
  // test before.
  globalThis.indexedDB = new IDBFactory();
  await AppStorage.init();
  setTranslationLookup(storedTranslationLookup);
});
afterEach(async () => {
  await AppStorage.close();
});

describe('looking up a label', () => {
  // Rows 3 and 4 differ only in the case of their key and so share one index entry, "ms" with
  // "about"; row 3 is stored first and keeps it. Row 2 is filed under "MS", since only the key is
  // lower-cased, not the code.
  const table = [
    row(1, 'ms', 'Nothing Found', 'Tiada apa-apa'),
    row(2, 'MS', 'Languages', 'Bahasa (wrong code case)'),
    row(3, 'ms', 'about', 'Tentang (first)'),
    row(4, 'ms', 'About', 'Tentang (second)'),
    row(5, 'ms', null, 'Kosong'),
    row(6, 'ms', 'No Value', null),
    row(7, 'ms', 'Blank', ''),
    row(8, 'en', 'Feedback', 'Feedback (en)'),
  ];

  // A null key is indexed as '', which is why the empty label finds row 5. A null value and an
  // empty one part ways: the null in row 6 gives undefined, so the source text stays, while the ''
  // in row 7 is a real answer and is shown.
  it.each([
    ['key differing only in case matches', 'nothing found', 'ms', 'Tiada apa-apa'],
    ['code differing only in case does not', 'Languages', 'ms', 'Languages'],
    ['first stored match wins', 'ABOUT', 'ms', 'Tentang (first)'],
    ['an empty label matches a row without key', '', 'ms', 'Kosong'],
    ['a row without value keeps the source text', 'No Value', 'ms', 'No Value'],
    ['an empty stored value blanks the label', 'Blank', 'ms', ''],
    ['another language row does not match', 'Feedback', 'ms', 'Feedback'],
    ['no language chosen keeps the source text', 'Nothing Found', null, 'Nothing Found'],
  ])('%s', async (_case, label, code, shown) => {
    await storeTable(table);
    await chooseLanguage(code);
    expect(translateText(label)).toBe(shown);
  });

  it('the repository gives the same first match, and unexpected when nothing matches', async () => {
    await storeTable(table);
    await chooseLanguage('ms');
    const found = await repository().getByKey(new TranslationLangKey('ABOUT'));
    expect(found._unsafeUnwrap().lang_value?.getOrCrash()).toBe('Tentang (first)');
    const missing = await repository().getByKey(new TranslationLangKey('Unknown'));
    expect(missing._unsafeUnwrapErr().type).toBe('unexpected');
    // With no rows left, the key that matched before now fails in the same way as an unknown one.
    await storeTable([]);
    expect((await repository().getByKey(new TranslationLangKey('about')))._unsafeUnwrapErr().type).toBe(
      'unexpected',
    );
  });

  it('a new choice of language applies to the next lookup', async () => {
    await storeTable(table);
    await chooseLanguage('en');
    expect(translateText('Feedback')).toBe('Feedback (en)');
    // Storing an empty list clears the rows and drops the index. The next lookup rebuilds it from
    // nothing, so the label falls back to its source text.
    await repository().updateStorage([]);
    expect(translateText('Feedback')).toBe('Feedback');
  });
});

describe('fetching and replacing the table', () => {
  it('reads the whole table past its first page and keeps two rows of one id, as it stores them', async () => {
    // The ids run 1, 1, 2, 3 and so on, because the first two indexes both give 1. The keys k0 to
    // k129 stay distinct.
    const rows = Array.from({ length: 130 }, (_, i) => ({
      id: i < 2 ? 1 : i,
      lang: 'ms',
      lang_key: `k${i}`,
      lang_value: `v${i}`,
      created_at: '2024-01-01 00:00:00',
      updated_at: '2024-01-01 00:00:00',
    }));
    fakeServer.use(
      http.get('*/api/v1/translations', ({ request }) => {
        const url = new URL(request.url);
        const page = Number(url.searchParams.get('page'));
        const per = Number(url.searchParams.get('per_page'));
        // Pages count from 1: with 50 rows a page, page 3 would start at index 100 and return the
        // last 30. The rows lie in a "data" inside "data", the paged form that toList must unwrap.
        return HttpResponse.json({ data: { data: rows.slice((page - 1) * per, page * per) } });
      }),
    );
    const list = (await repository().getAll())._unsafeUnwrap();
    expect(list).toHaveLength(130);
    expect((await repository().updateStorage(list)).isOk()).toBe(true);
    const stored = new TranslationStorage().get();
    // Storage does not merge rows by id: both rows with id 1 survive, in the order they were
    // fetched.
    expect(stored.map((r) => r.id).slice(0, 3)).toEqual([1, 1, 2]);
    expect(stored).toHaveLength(130);
  });

  it('one malformed item fails the fetch, and the stored table stays as it was', async () => {
    await storeTable([row(1, 'ms', 'About', 'Tentang')]);
    fakeServer.use(
      http.get('*/api/v1/translations', () =>
        HttpResponse.json({
          data: [
            { id: 1, lang: 'ms', lang_key: 'a', lang_value: 'b', created_at: 'x', updated_at: 'x' },
            { id: 2, lang: 'ms', lang_key: 'c', lang_value: 'd', created_at: null, updated_at: 'x' },
          ],
        }),
      ),
    );
    // The second item has a null created_at, which requireString does not accept. The throw ends
    // the whole conversion, so the valid first item is not returned either. getAll writes nothing
    // to storage.
    expect((await repository().getAll())._unsafeUnwrapErr().type).toBe('unexpected');
    expect(new TranslationStorage().get().map((r) => r.lang_value)).toEqual(['Tentang']);
  });

  it('a failed write reports failure and keeps the previous table', async () => {
    await storeTable([row(1, 'ms', 'About', 'Tentang')]);
    await chooseLanguage('ms');
    // Fetched while storage is still open, so that the failure below can come only from the write.
    const list = (await repository().getAll())._unsafeUnwrap();
    await AppStorage.close();
    expect((await repository().updateStorage(list)).isErr()).toBe(true);
    // Reopens the same database, as indexedDB is not replaced within a test; the row read next is
    // therefore the one that was persisted.
    await AppStorage.init();
    expect(new TranslationStorage().get().map((r) => r.lang_value)).toEqual(['Tentang']);
  });

  it('an empty fetched table clears the stored one', async () => {
    await storeTable([row(1, 'ms', 'About', 'Tentang')]);
    expect((await repository().updateStorage([])).isOk()).toBe(true);
    expect(new TranslationStorage().get()).toEqual([]);
  });
});

describe('the transfer record of a row', () => {
  const json = { id: 7, lang: 'ms', lang_key: 'Home', lang_value: null, created_at: 'a', updated_at: 'b' };

  it('prints its fields in order and compares by value', () => {
    const dto = TranslationDto.fromJson(json);
    expect(String(dto)).toBe(
      'TranslationDto(id: 7, lang: ms, lang_key: Home, lang_value: null, created_at: a, updated_at: b)',
    );
    // The spread makes a separate object with the same values, so equality cannot rest on
    // identity.
    expect(dto.equals(TranslationDto.fromJson({ ...json }))).toBe(true);
    expect(dto.equals(TranslationDto.fromJson({ ...json, lang: 'en' }))).toBe(false);
    // The null lang_value is held as undefined in the record and becomes null again on the way
    // out.
    expect(TranslationDto.toJson(dto)).toEqual(json);
  });

  it('comes back from its stored record unchanged', () => {
    const dto = TranslationDto.fromJson(json);
    expect(TranslationDto.fromStorage(TranslationDto.toStorage(dto)).equals(dto)).toBe(true);
  });
});

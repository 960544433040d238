import { categoriesTable } from '@fake/handlers/category_rows';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { testCategoryRepository, openBoxesForEachTest } from '@test/catalogue_repositories';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { Box } from '@/app/storage/box';
import { CategoryStorage } from '@/app/storage/category_storage';
import { CategoryStorageData } from '@/app/storage/category_storage_data';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { CategoryName } from '../../domain/category/category_name';
import { CategoryDto } from './category_dto';
import { viewedCategories } from './viewed_categories';

const repository = testCategoryRepository;
const unexpected = RepositoryFailure.unexpected();
const names = (list: readonly { name: CategoryName }[]) => list.map((c) => c.name.getOrCrash());
const viewed = () => viewedCategories().map((c) => [c.id, c.name]);

async function category(id: number) {
  const all = (await repository().getAll())._unsafeUnwrap();
  const found = all.find((c) => c.id.equals(UniqueId.fromUniqueInt(id)));
  if (!found) throw new Error(`no category ${id}`);
  return found;
}

openBoxesForEachTest();

describe('reading categories', () => {
  it('reads every category, page after page, not only the first fifteen', async () => {
    const seen = seenRequests(fakeServer);
    const all = (await repository().getAll())._unsafeUnwrap();
    expect(all).toHaveLength(categoriesTable.all().length);
    expect(all.length).toBeGreaterThan(15);
    expect(names(all).slice(0, 3)).toEqual(['Fruits', 'Vegetables', 'Rice & Grains']);
    expect(names(all[0].sub_categories ?? [])).toEqual(['Tropical Fruits', 'Citrus']);
    expect(seen[0]).toBe('GET /categories?page=1&per_page=15');
    expect(seen.every((line) => line.endsWith('per_page=15'))).toBe(true);
  });

  it('keeps the sub-categories of one category, in the server order', async () => {
    const seen = seenRequests(fakeServer);
    const subs = (await repository().getAllSubById(UniqueId.fromUniqueInt(7)))._unsafeUnwrap();
    expect(names(subs)).toEqual(['Goats', 'Cattle']);
    expect(seen).toEqual(['GET /subcategories?page=1&per_page=1000']);
    const none = await repository().getAllSubById(UniqueId.fromUniqueInt(99));
    expect(none._unsafeUnwrap()).toEqual([]);
  });

  it("lists a shop's categories; an id that is no server id asks nothing", async () => {
    const seen = seenRequests(fakeServer);
    const shop = (await repository().getAllByShopUserId(UniqueId.fromUniqueInt(1)))._unsafeUnwrap();
    expect(names(shop)).toEqual([
      'Fruits',
      'Vegetables',
      'Rice & Grains',
      'Fertilisers',
      'Seeds',
      'Livestock',
      'Agro Tourism',
      'Services',
      'Durian',
    ]);
    expect(seen).toEqual(['GET /shops/1/categories?page=1&per_page=15']);
    expect((await repository().getAllByShopUserId(new UniqueId()))._unsafeUnwrapErr()).toEqual(unexpected);
    expect((await repository().getAllByShopUserId(UniqueId.fromUniqueInt(99)))._unsafeUnwrapErr()).toEqual(
      unexpected,
    );
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['"data" null', { data: null }, []],
    [
      'a paged "data"',
      { data: { data: [{ ...categoriesTable.find(2), sub_categories: [] }] } },
      ['Vegetables'],
    ],
    ['a plain "data" list', { data: [{ ...categoriesTable.find(3) }] }, ['Rice & Grains']],
  ])('an answer with %s', async (_n, body, expected) => {
    fakeServer.use(http.get(`${API}/v1/categories`, () => HttpResponse.json(body)));
    expect(names((await repository().getAll())._unsafeUnwrap())).toEqual(expected);
  });

  it.each([
    ['without "featured"', { featured: undefined }],
    ['with "id" as text', { id: '4' }],
    ['with a time that is no date', { created_at: 'yesterday' }],
  ])('one category %s fails the whole list', async (_n, patch) => {
    const rows = [categoriesTable.find(1), { ...categoriesTable.find(4), ...patch }];
    fakeServer.use(http.get(`${API}/v1/categories`, () => HttpResponse.json({ data: rows })));
    expect((await repository().getAll())._unsafeUnwrapErr()).toEqual(unexpected);
  });
});

describe('the viewed-category box', () => {
  it('keeps each category once, the most recently viewed last', async () => {
    for (const id of [5, 7, 5])
      expect((await repository().createStorage(await category(id))).isOk()).toBe(true);
    expect(viewed()).toEqual([
      [7, 'Livestock'],
      [5, 'Fertilisers'],
    ]);
    await repository().createStorage(await category(7));
    await repository().createStorage(await category(1));
    expect(viewed().map(([id]) => id)).toEqual([5, 7, 1]);
  });

  it('stores only the id, the name and the parent; read back, the rest is blank', async () => {
    await repository().createStorage(await category(1));
    const [stored] = new CategoryStorage().get();
    expect(stored).toEqual(new CategoryStorageData({ id: 1, parent_id: 0, name: 'Fruits' }));
    const back = viewedCategories()[0];
    expect([back.featured, back.icon, back.banner, back.slug, back.sub_categories]).toEqual([
      0,
      '',
      '',
      undefined,
      undefined,
    ]);
    // An empty icon text becomes a fresh local id, as on every read.
    expect(back.toDomain().icon?.isValid()).toBe(false);
  });

  it('a stored record without a name reads back with the empty text', () => {
    const dto = CategoryDto.fromStorage(
      new CategoryStorageData({ id: 3, parent_id: 0, name: null }).toStorage(),
    );
    expect([dto.id, dto.name]).toEqual([3, '']);
  });

  it('a category whose name cannot be written is refused and nothing is stored', async () => {
    const bad = (await category(2)).copyWith({ name: new CategoryName('') });
    expect((await repository().createStorage(bad))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(viewed()).toEqual([]);
  });

  it('a device store that fails the write fails the save, and the box keeps what it held', async () => {
    await repository().createStorage(await category(5));
    const write = vi.spyOn(Box.prototype, 'addReplacing').mockRejectedValueOnce(new Error('quota'));
    try {
      expect((await repository().createStorage(await category(7)))._unsafeUnwrapErr()).toEqual(unexpected);
    } finally {
      write.mockRestore();
    }
    expect(viewed().map(([id]) => id)).toEqual([5]);
  });
});

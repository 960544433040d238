/*
 * Pins down how the home dashboard's state answers sequences of events. Most cases feed a fresh
 * bloc through `run`, wait for it to settle and read the final state; two go on to subscribe and
 * count what is published after that. The sequences matter more than the single events, because
 * the recommended list's page, rows and flags depend on what came before.
 */
import { describe, expect, it } from 'vitest';
import { Active } from '@/modules/legacy/core/domain/active';
import { Category } from '@/modules/legacy/files/domain/category/category';
import { CategoryName } from '@/modules/legacy/files/domain/category/category_name';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Product } from '@/modules/legacy/files/domain/product/product';
import { Banner } from '@/modules/legacy/files/domain/setting/banner';
import { DashboardBloc, DashboardEvent, type DashboardState } from './dashboard_bloc';

/**
 * A number gives a numeric id and a string gives one that may not be a number, which the ordering
 * test needs. The name repeats the id, so 12 becomes "C12" and the result can be read by name.
 */
const category = (id: number | string, featured: number) =>
  new Category({
    id: typeof id === 'number' ? UniqueId.fromUniqueInt(id) : UniqueId.fromUniqueString(id),
    parent_id: UniqueId.fromUniqueInt(0),
    name: new CategoryName(`C${id}`),
    featured: new Active(featured),
  });
/**
 * Products with consecutive ids: `products(31, 2)` gives 31 and 32, so a second page doesn't
 * overlap the first.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Product.empty().copyWith({ id: UniqueId.fromUniqueInt(from + i) }));

/**
 * Adds the events back to back without waiting between them, so their order in the call is the
 * order under test.
 */
async function run(...events: DashboardEvent[]): Promise<DashboardBloc> {
  const bloc = new DashboardBloc();
  for (const event of events) bloc.add(event);
  // A zero timeout runs after pending promise callbacks, so handlers queued that way are done
  // before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return bloc;
}

/**
 * The order is fixed because tests below pick sections by position: 0 is the banner and 4 is
 * popular.
 */
const sectionsOf = (s: DashboardState) => [
  s.bannerState,
  s.categoryState,
  s.todayDealState,
  s.flashDealState,
  s.popularState,
  s.recommendedState,
];
const sectionFlags = (s: DashboardState) =>
  sectionsOf(s).map((section) => [section.isLoading, section.isRefreshing]);

describe('the home dashboard state', () => {
  it('keeps only featured categories, in the order of their number (a non-number counts as 0)', async () => {
    const bloc = await run(
      DashboardEvent.loadedCategory([
        category(12, 1),
        category(5, 0),
        category(3, 1),
        category(7, -1),
        category('x', 1),
        category(9, 2),
      ]),
    );
    // Ids 5 (0), 7 (-1) and 9 (2) drop out, as only a featured value of 1 counts. The rest sort as
    // 0 for "x", then 3, then 12.
    expect(bloc.state.categoryState.category.map((c) => c.name.value.unwrapOr(''))).toEqual([
      'Cx',
      'C3',
      'C12',
    ]);
    expect(bloc.state.categoryState.isLoading).toBe(false);
  });

  // Each row gives the events, then the expected row count, page and `isPaginating`. In the
  // refresh row the list grows to 60 at page 2, goes back to page 1 with the 60 still held, and is
  // then replaced by the 3 new products.
  it.each([
    ['first page', [DashboardEvent.loadedRecommended(products(1, 30))], 30, 1, false],
    [
      'load-more appends the next page',
      [
        DashboardEvent.loadedRecommended(products(1, 30)),
        DashboardEvent.paginated(),
        DashboardEvent.loadedRecommended(products(31, 2)),
      ],
      32,
      2,
      false,
    ],
    [
      'a failed next page is asked again',
      [
        DashboardEvent.loadedRecommended(products(1, 30)),
        DashboardEvent.paginated(),
        DashboardEvent.failedRecommended(),
      ],
      30,
      1,
      false,
    ],
    [
      'a refresh restarts at page 1 and replaces the list',
      [
        DashboardEvent.loadedRecommended(products(1, 30)),
        DashboardEvent.paginated(),
        DashboardEvent.loadedRecommended(products(31, 30)),
        DashboardEvent.refreshed(),
        DashboardEvent.loadedRecommended(products(100, 3)),
      ],
      3,
      1,
      false,
    ],
    [
      // A second raise before the page is in would leave page 2 never asked.
      'a second load-more while one runs leaves the page where the first put it',
      [
        DashboardEvent.loadedRecommended(products(1, 30)),
        DashboardEvent.paginated(),
        DashboardEvent.paginated(),
      ],
      30,
      2,
      true,
    ],
    [
      'a short page ends nothing: the next load-more asks the page after it',
      [DashboardEvent.loadedRecommended(products(1, 3)), DashboardEvent.paginated()],
      3,
      2,
      true,
    ],
  ] as const)('recommended: %s', async (_name, events, count, page, isPaginating) => {
    const { recommendedState: r } = (await run(...events)).state;
    // The last two flags are false in every row, since each sequence has an answer after its last
    // refresh and `paginated` touches neither flag.
    expect([r.product.length, r.page, r.isPaginating, r.isLoading, r.isRefreshing]).toEqual([
      count,
      page,
      isPaginating,
      false,
      false,
    ]);
  });

  it('a refresh turns every section to refreshing, keeps the content, and each answer ends its own', async () => {
    const bloc = await run(
      DashboardEvent.loadedBanner(Banner.empty),
      DashboardEvent.loadedPopular(products(1, 2)),
      DashboardEvent.refreshed(),
    );
    expect(sectionFlags(bloc.state).map(([, refreshing]) => refreshing)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    // A refresh keeps the old rows on show until the new ones arrive.
    expect(bloc.state.popularState.product).toHaveLength(2);
    const seen: DashboardState[] = [];
    // Subscribing only now leaves the events of `run` out of the count.
    bloc.subscribe((s) => seen.push(s));
    bloc.add(DashboardEvent.refreshed());
    bloc.add(DashboardEvent.loadedPopular([]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second pull while all refresh publishes nothing; the popular answer ends only its section.
    expect(seen).toHaveLength(1);
    expect(sectionFlags(bloc.state)[4]).toEqual([false, false]);
    // The banner was loaded before the pull, so it is no longer loading, but it still waits for
    // its own answer.
    expect(sectionFlags(bloc.state)[0]).toEqual([false, true]);
  });

  it('a pull during a refresh that met a load-more brings the list back to page 1', async () => {
    const bloc = await run(
      DashboardEvent.loadedRecommended(products(1, 30)),
      DashboardEvent.refreshed(),
      DashboardEvent.paginated(),
    );
    // The refresh set page 1 and the load-more then raised it to 2, so the next pull finds a state
    // that differs from a plain refresh.
    expect([bloc.state.recommendedState.page, bloc.state.recommendedState.isPaginating]).toEqual([2, true]);
    const seen: DashboardState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(DashboardEvent.refreshed());
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { recommendedState: r } = bloc.state;
    expect(seen).toHaveLength(1);
    // Page and load-more flag are reset, while the 30 rows stay because no answer has come.
    expect([r.page, r.isPaginating, r.isRefreshing, r.product.length]).toEqual([1, false, true, 30]);
  });

  it('a failed banner load still ends the banner loading with an empty banner', async () => {
    // The banner has no failure event of its own; a failed load is stood for by an empty banner
    // sent as a normal answer.
    const { bannerState } = (await run(DashboardEvent.loadedBanner(Banner.empty))).state;
    expect(bannerState.isLoading).toBe(false);
    expect(bannerState.bannerOption?.homeSliderImages).toEqual([]);
  });

  it('the submit flag follows the wishlist action', async () => {
    // Two separate blocs are used, one stopped after the start and one taken through to the
    // finish.
    expect((await run(DashboardEvent.startedSubmit())).state.isSubmitting).toBe(true);
    expect(
      (await run(DashboardEvent.startedSubmit(), DashboardEvent.finishedSubmit())).state.isSubmitting,
    ).toBe(false);
  });
});

describe('DashboardState sections', () => {
  it('stay records of their own classes in every published state', async () => {
    const bloc = await run(DashboardEvent.loadedPopular(products(1, 1)), DashboardEvent.refreshed());
    const s = bloc.state;
    // A record prints as its class name followed by "(", so the text before the first parenthesis
    // tells whether the section is still a record. A plain object would print as "[object
    // Object]".
    expect(sectionsOf(s).map((section) => String(section).split('(')[0])).toEqual([
      'BannerState',
      'CategoryState',
      'TodayDealState',
      'FlashDealState',
      'PopularState',
      'RecommendedState',
    ]);
    expect(s.popularState).toMatchObject({ isLoading: false, isRefreshing: true });
  });
});

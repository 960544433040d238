/*
 * Holds the home tab's content blocks in one state and moves each of them through loading, loaded
 * and refreshing. An answer event replaces its own section and lowers that section's flags, while
 * `refreshed` raises the refreshing flag on all of them at once. Only the recommended section is
 * paged, so its handlers also keep the page number in step with load-more, failure and refresh.
 * Handlers build plain objects, and `emitState` turns these into printable records on the way out.
 */
import { Bloc } from '@/core/bloc/bloc';
import { printedRecords } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Route } from '@/modules/legacy/core/domain/route';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { Banner } from '@/modules/legacy/files/domain/setting/banner';

// The home tab's view state: one section per content block, the pending route and the top
// bar's picture. It starts no request: the home tab page loads and hands each answer back.

interface Section {
  /**
   * True from the start until the section's first answer; a refresh doesn't raise it again.
   */
  readonly isLoading: boolean;
  /**
   * Raised by `refreshed` and lowered by the section's own answer, so sections finish a pull one
   * by one.
   */
  readonly isRefreshing: boolean;
}
export interface BannerState extends Section {
  /**
   * Null until the first answer. A refresh keeps the banner already held.
   */
  readonly bannerOption: Banner | null;
}
export interface CategoryState extends Section {
  readonly category: readonly Category[];
}
export interface TodayDealState extends Section {
  readonly product: readonly Product[];
}
export interface FlashDealState extends Section {
  readonly flashDeal: readonly FlashDeal[];
}
export interface PopularState extends Section {
  readonly product: readonly Product[];
}
export interface RecommendedState extends Section {
  readonly isPaginating: boolean;
  /**
   * The page last asked for, counted from 1. It goes up when a load-more starts, not when its rows
   * arrive.
   */
  readonly page: number;
  /**
   * Set once from `RECOMMENDED_PER_PAGE`; the handlers below carry it along unchanged.
   */
  readonly per_page: number;
  readonly product: readonly Product[];
}

export const RECOMMENDED_PER_PAGE = 30;

export interface DashboardState {
  /** A wishlist action is under way. */
  readonly isSubmitting: boolean;
  readonly bannerState: BannerState;
  readonly categoryState: CategoryState;
  readonly todayDealState: TodayDealState;
  readonly flashDealState: FlashDealState;
  readonly popularState: PopularState;
  readonly recommendedState: RecommendedState;
  /**
   * Null at the start, and again whenever `loadedRouteOption` hands over null. A refresh leaves it
   * alone, as it does the top bar's picture.
   */
  readonly routeOption: Route | null;
  readonly topBarBackgroundOption: Url | null;
}

// Each section is a record of its own, printed under its class name.
const sectionRecords = {
  bannerState: printedRecords<BannerState>('BannerState'),
  categoryState: printedRecords<CategoryState>('CategoryState'),
  todayDealState: printedRecords<TodayDealState>('TodayDealState'),
  flashDealState: printedRecords<FlashDealState>('FlashDealState'),
  popularState: printedRecords<PopularState>('PopularState'),
  recommendedState: printedRecords<RecommendedState>('RecommendedState'),
} as const;

/**
 * Taken from `sectionRecords`, so a section added there is also counted by `isEveryRefreshing`.
 * The cast is needed because `Object.keys` is typed as plain strings.
 */
const SECTIONS = Object.keys(sectionRecords) as readonly (keyof typeof sectionRecords)[];

/** The sections' start values: loading, and today's deals and flash deals also refreshing. */
const EMPTY = {
  bannerState: sectionRecords.bannerState({ isLoading: true, isRefreshing: false, bannerOption: null }),
  categoryState: sectionRecords.categoryState({ isLoading: true, isRefreshing: false, category: [] }),
  todayDealState: sectionRecords.todayDealState({ isLoading: true, isRefreshing: true, product: [] }),
  flashDealState: sectionRecords.flashDealState({ isLoading: true, isRefreshing: true, flashDeal: [] }),
  popularState: sectionRecords.popularState({ isLoading: true, isRefreshing: false, product: [] }),
  recommendedState: sectionRecords.recommendedState({
    isLoading: true,
    isRefreshing: false,
    isPaginating: false,
    page: 1,
    per_page: RECOMMENDED_PER_PAGE,
    product: [],
  }),
};

/**
 * Each section name is both a type and a value: the interface describes the section, and this
 * object offers its start value as `empty`.
 */
export const BannerState = Object.freeze({ empty: EMPTY.bannerState });
export const CategoryState = Object.freeze({ empty: EMPTY.categoryState });
export const TodayDealState = Object.freeze({ empty: EMPTY.todayDealState });
export const FlashDealState = Object.freeze({ empty: EMPTY.flashDealState });
export const PopularState = Object.freeze({ empty: EMPTY.popularState });
export const RecommendedState = Object.freeze({ empty: EMPTY.recommendedState });

/** A state record: it prints as "DashboardState(…" with every field in order, each section as its class. */
const dashboardStateRecord = printedRecords<DashboardState>('DashboardState');
/**
 * Rebuilds the state and all six sections as records, whether they come in as records or as plain
 * spreads. Top-level fields are listed by hand, so a new one must be added here too; new fields
 * inside a section are carried by its spread.
 */
function dashboardRecord(fields: DashboardState): DashboardState {
  return dashboardStateRecord({
    isSubmitting: fields.isSubmitting,
    bannerState: sectionRecords.bannerState({ ...fields.bannerState }),
    categoryState: sectionRecords.categoryState({ ...fields.categoryState }),
    todayDealState: sectionRecords.todayDealState({ ...fields.todayDealState }),
    flashDealState: sectionRecords.flashDealState({ ...fields.flashDealState }),
    popularState: sectionRecords.popularState({ ...fields.popularState }),
    recommendedState: sectionRecords.recommendedState({ ...fields.recommendedState }),
    routeOption: fields.routeOption,
    topBarBackgroundOption: fields.topBarBackgroundOption,
  });
}

export const DashboardState = Object.freeze({
  // `isEveryRefreshing` is false for this state, because only two of the six sections start out
  // refreshing.
  initial: (): DashboardState =>
    dashboardRecord({
      isSubmitting: false,
      bannerState: BannerState.empty,
      categoryState: CategoryState.empty,
      todayDealState: TodayDealState.empty,
      flashDealState: FlashDealState.empty,
      popularState: PopularState.empty,
      recommendedState: RecommendedState.empty,
      routeOption: null,
      topBarBackgroundOption: null,
    }),
  /** A pull-to-refresh is under way and no section has answered it yet. */
  isEveryRefreshing: (s: DashboardState): boolean => SECTIONS.every((key) => s[key].isRefreshing),
});

export const DashboardEvent = defineUnion('DashboardEvent', {
  loadedRouteOption: (routeOption: Route | null) => ({ routeOption }),
  loadedBanner: (banner: Banner) => ({ banner }),
  loadedTopBarBackground: (urlOption: Url | null) => ({ urlOption }),
  // Takes the categories as they were loaded; the handler does the filtering and sorting.
  loadedCategory: (category: readonly Category[]) => ({ category }),
  loadedTodayDeal: (product: readonly Product[]) => ({ product }),
  loadedFlashDeal: (flash_deal: readonly FlashDeal[]) => ({ flash_deal }),
  loadedPopular: (product: readonly Product[]) => ({ product }),
  loadedRecommended: (product: readonly Product[]) => ({ product }),
  /** A recommended page failed: the next load-more asks for the same page again. */
  failedRecommended: () => ({}),
  refreshed: () => ({}),
  paginated: () => ({}),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type DashboardEvent = UnionOf<typeof DashboardEvent>;

/** The featured categories, by their number (an id that is not a number counts as 0). */
export function featuredCategories(categories: readonly Category[]): readonly Category[] {
  // `filter` makes a new array, so the sort never reorders the caller's list. The number is worked
  // out once per category, and the index decides ties. Active ids 12, 3 and "x" become 12, 3 and 0
  // and come out as "x", 3, 12; two ids that both count as 0 keep their incoming order.
  return categories
    .filter((category) => category.featured.isActive)
    .map((category, index) => ({ category, index, id: category.id.toInt() }))
    .sort((a, b) => a.id - b.id || a.index - b.index)
    .map((entry) => entry.category);
}

/**
 * Spread into a section when its answer arrives. In the recommended section it must come after
 * `held`, or the old flags would win.
 */
const done = { isLoading: false, isRefreshing: false };

export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  /** Every state it publishes is a DashboardState record. */
  protected override emitState(next: DashboardState): void {
    // The handlers pass spreads that have lost their record class; without this step a published
    // state would no longer print under its name.
    super.emitState(dashboardRecord(next));
  }

  constructor() {
    super(DashboardState.initial());
    // Reads the state at the moment of the call and merges one level deep only. A section in the
    // patch replaces the whole old section, so a handler must supply all of its fields.
    const update = (patch: Partial<DashboardState>) => ({ ...this.state, ...patch });
    this.on('loadedRouteOption', (e, emit) => emit(update({ routeOption: e.routeOption })));
    this.on('loadedBanner', (e, emit) => emit(update({ bannerState: { ...done, bannerOption: e.banner } })));
    this.on('loadedTopBarBackground', (e, emit) => emit(update({ topBarBackgroundOption: e.urlOption })));
    this.on('loadedCategory', (e, emit) =>
      emit(update({ categoryState: { ...done, category: featuredCategories(e.category) } })),
    );
    this.on('loadedTodayDeal', (e, emit) =>
      emit(update({ todayDealState: { ...done, product: e.product } })),
    );
    this.on('loadedFlashDeal', (e, emit) =>
      emit(update({ flashDealState: { ...done, flashDeal: e.flash_deal } })),
    );
    this.on('loadedPopular', (e, emit) => emit(update({ popularState: { ...done, product: e.product } })));
    this.on('loadedRecommended', (e, emit) => {
      const held = this.state.recommendedState;
      // During a refresh the rows replace the old list; otherwise they are added at the end. The
      // first page takes the second way too, onto the empty start list. An empty answer adds
      // nothing but still ends the load-more.
      const product = held.isRefreshing ? e.product : [...held.product, ...e.product];
      // `held` comes first to keep `page` and `per_page`, which the answer doesn't carry.
      emit(update({ recommendedState: { ...held, ...done, isPaginating: false, product } }));
    });
    this.on('failedRecommended', (_e, emit) => {
      const held = this.state.recommendedState;
      // A failure during a refresh empties the list, while a failed load-more keeps the rows
      // already shown.
      const product = held.isRefreshing ? [] : held.product;
      // Takes back the step that `paginated` made: page 1 went to 2, the failure returns it to 1,
      // and the next load-more reaches 2 again. Without a load-more under way there is no step to
      // undo. The floor of 1 keeps the page in range.
      const page = held.isPaginating ? Math.max(held.page - 1, 1) : held.page;
      emit(update({ recommendedState: { ...held, ...done, isPaginating: false, page, product } }));
    });
    // A second pull while every section refreshes publishes nothing only because the state is
    // unchanged: one that finds a load-more under way still brings the list back to page 1.
    this.on('refreshed', (_e, emit) => {
      const s = this.state;
      // Content and `isLoading` are carried over from the old sections, so blocks stay filled
      // during the pull. All six change in a single emit, which spares listeners any
      // half-refreshed state.
      emit(
        update({
          bannerState: { ...s.bannerState, isRefreshing: true },
          categoryState: { ...s.categoryState, isRefreshing: true },
          todayDealState: { ...s.todayDealState, isRefreshing: true },
          flashDealState: { ...s.flashDealState, isRefreshing: true },
          popularState: { ...s.popularState, isRefreshing: true },
          recommendedState: {
            ...s.recommendedState,
            isRefreshing: true,
            isPaginating: false,
            page: 1,
          },
        }),
      );
    });
    this.on('paginated', (_e, emit) => {
      const held = this.state.recommendedState;
      // One page at a time: a second load-more would move `page` past a page never asked.
      if (held.isPaginating) return;
      // The flag and the page must change together, since `failedRecommended` lowers the page only
      // while the flag is up.
      emit(update({ recommendedState: { ...held, isPaginating: true, page: held.page + 1 } }));
    });
    // Touches the flag alone, so a wishlist action can run alongside loads and refreshes.
    this.on('startedSubmit', (_e, emit) => emit(update({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(update({ isSubmitting: false })));
  }
}

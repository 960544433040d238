/*
 * Holds what a hub screen shows while its sections load independently. Events carry the results
 * in; the bloc lays each one over the current state as a patch and emits the new record, so
 * sections may arrive in any order without disturbing one another. A refresh starts again from the
 * initial record, and its flag stays on until the featured events' answer comes. Nothing here
 * makes a request; whoever adds the events has to fetch.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';
import type { Course, CourseCollection } from '@/modules/legacy/files/domain/course/course';
import type { EduEvent } from '@/modules/legacy/files/domain/edu_event/edu_event';
import type { UniversityBanner } from '@/modules/legacy/files/domain/setting/university_banner';

/** The hub shows at most this many help-article categories, whatever the server sends. */
export const HUB_ARTICLE_CATEGORIES = 3;

interface UniversityStateFields {
  /** The first load is under way: the frame shows its loading view. */
  readonly isLoading: boolean;
  /**
   * Goes on with `refreshed`. It can be true together with `isLoading` when a refresh comes before
   * the first featured answer.
   */
  readonly isRefreshing: boolean;
  readonly universityBannerOption: UniversityBanner | null;
  readonly courseCollection: readonly CourseCollection[];
  readonly course: readonly Course[];
  readonly eduEventFeatured: readonly EduEvent[];
  readonly eduEventLatest: readonly EduEvent[];
  readonly articleCategory: readonly ArticleCategory[];
}

export class UniversityState extends DomainRecord<UniversityStateFields> {
  /**
   * `declare` emits no field of its own, so nothing here can overwrite with undefined what the
   * base constructor has set up.
   */
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly universityBannerOption: UniversityBanner | null;
  declare readonly courseCollection: readonly CourseCollection[];
  declare readonly course: readonly Course[];
  declare readonly eduEventFeatured: readonly EduEvent[];
  declare readonly eduEventLatest: readonly EduEvent[];
  declare readonly articleCategory: readonly ArticleCategory[];

  constructor(fields: UniversityStateFields) {
    super(fields, [
      'isLoading',
      'isRefreshing',
      'universityBannerOption',
      'courseCollection',
      'course',
      'eduEventFeatured',
      'eduEventLatest',
      'articleCategory',
    ]);
  }

  /**
   * Also the base a refresh rebuilds from: a default changed here changes what a refresh resets
   * to.
   */
  static initial(): UniversityState {
    return new UniversityState({
      isLoading: true,
      isRefreshing: false,
      universityBannerOption: null,
      courseCollection: [],
      course: [],
      eduEventFeatured: [],
      eduEventLatest: [],
      articleCategory: [],
    });
  }

  protected get recordName(): string {
    return 'UniversityState';
  }
}

export const UniversityEvent = defineUnion('UniversityEvent', {
  loadedUniversityBanner: (universityBanner: UniversityBanner) => ({ universityBanner }),
  loadedCourseCollection: (courseCollection: readonly CourseCollection[]) => ({ courseCollection }),
  loadedCourse: (course: readonly Course[]) => ({ course }),
  // Shares its payload name, `eduEvent`, with the latest list; only the event type decides which
  // section is filled.
  loadedEduEventFeatured: (eduEvent: readonly EduEvent[]) => ({ eduEvent }),
  loadedEduEventLatest: (eduEvent: readonly EduEvent[]) => ({ eduEvent }),
  loadedArticleCategory: (articleCategory: readonly ArticleCategory[]) => ({ articleCategory }),
  refreshed: () => ({}),
});
export type UniversityEvent = UnionOf<typeof UniversityEvent>;

/**
 * The university hub's view state. Only the featured events' answer (a list, or an empty one for
 * a failure) ends the first load and a refresh; every other answer fills its own section.
 */
export class UniversityBloc extends Bloc<UniversityEvent, UniversityState> {
  constructor() {
    super(UniversityState.initial());
    // Reads the state when an event is handled, not when the handler is registered, so a patch
    // keeps the sections filled by earlier answers.
    const update = (patch: Partial<UniversityStateFields>) => this.emitState(this.state.copyWith(patch));
    this.on('loadedUniversityBanner', (e) => update({ universityBannerOption: e.universityBanner }));
    this.on('loadedCourseCollection', (e) => update({ courseCollection: e.courseCollection }));
    this.on('loadedCourse', (e) => update({ course: e.course }));
    // The rows and both flags change in one emit, so no listener sees the new list with a loading
    // flag still on.
    this.on('loadedEduEventFeatured', (e) =>
      update({ eduEventFeatured: e.eduEvent, isLoading: false, isRefreshing: false }),
    );
    this.on('loadedEduEventLatest', (e) => update({ eduEventLatest: e.eduEvent }));
    // Five categories leave the first three in the order they came; two stay two.
    this.on('loadedArticleCategory', (e) =>
      update({ articleCategory: e.articleCategory.slice(0, HUB_ARTICLE_CATEGORIES) }),
    );
    // Every section and the banner go; only the first load's flag stays as it is.
    this.on('refreshed', () =>
      this.emitState(
        UniversityState.initial().copyWith({ isLoading: this.state.isLoading, isRefreshing: true }),
      ),
    );
  }
}

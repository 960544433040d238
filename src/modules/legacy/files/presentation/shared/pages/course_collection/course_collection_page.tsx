/*
 * Shows the courses of one level, grouped by category in expandable tiles. The route's text
 * becomes a CourseLevel that travels two ways: as an event into the page bloc, whose state gives
 * the banner and heading, and as a prop to the feed that asks for the categories. The feed's rows
 * reach the body as a paged list, and from there each tile and course row. Tapping a course leaves
 * for its details page.
 */
import { useAppRouter } from '@/app/router/use_app_router';
import { locator } from '@/app/injection/locator';
import { CourseWatcherBloc } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_bloc';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import advancedBanner from '@/assets/legacy/course/advanced.svg';
import basicBanner from '@/assets/legacy/course/basic.svg';
import intermediateBanner from '@/assets/legacy/course/intermediate.svg';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { ExpansionListTileWidget } from '@/modules/legacy/components/expansion_list_tile_widget';
import { ImageUrlFlexibleWidget, ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { EmptyListWidget, SpacerWidget } from '@/modules/legacy/components/list_widgets';
import { LoadingWidget } from '@/modules/legacy/components/loading_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import {
  CourseCollectionBloc,
  CourseCollectionEvent,
  courseCollectionFeed,
} from '@/modules/legacy/files/application/app/shared/course_collection/course_collection_bloc';
import type { Course, CourseCategory } from '@/modules/legacy/files/domain/course/course';
import { type CourseLevelWord, CourseLevel } from '@/modules/legacy/files/domain/course/value_object';
import { courseDetailsRoute } from '../course/course_texts';

/** Each level's banner, bundled with the app. */
export const LEVEL_BANNERS: Readonly<Record<CourseLevelWord, string>> = {
  basic: basicBanner,
  intermediate: intermediateBanner,
  advanced: advancedBanner,
};

/** The banner of the first level word the level holds (basic, intermediate, advanced); "" for none. */
export function levelBanner(level: CourseLevel): string {
  // The level may hold more than one word: "intermediate and ADVANCED" gives the intermediate
  // banner, "Expert Growers" gives "".
  const word = level.firstWord;
  return word === null ? '' : LEVEL_BANNERS[word];
}

/** The level capitalised word by word, then " Courses": "Basic Courses" for basic. */
export function levelHeading(level: CourseLevel): string {
  // Capitalising also lowers the other letters, so "ADVANCED" becomes "Advanced Courses" and
  // "intermediate and ADVANCED" becomes "Intermediate And Advanced Courses".
  return `${toCapitalize(level.text)} Courses`;
}

/**
 * "/course-collection/:courseLevel": one level's banner and heading, then its course categories,
 * 30 a page, each opening to its courses. The level is asked as the route gives it.
 */
export default function CourseCollectionPage(props: { courseLevel?: string }) {
  // A route without a level becomes an empty one, for which the first page fails without a
  // request.
  const level = new CourseLevel(props.courseLevel ?? '');
  return (
    <BlocProvider
      type={CourseCollectionBloc}
      create={() => new CourseCollectionBloc()}
      onCreate={(bloc) => bloc.add(CourseCollectionEvent.loadedCourseLevel(level))}
    >
      <CourseCollectionWidget level={level} />
    </BlocProvider>
  );
}

/**
 * The bar's title is the same for every level; the level itself is named by the heading in the
 * body.
 */
function AppBarWidget() {
  return (
    <SliverAppBarWidget centerTitle showBackButton title={<TranslateWidget data="Course Collection" />} />
  );
}

/** The page's empty view: "Nothing found" in the space below the bar. */
export function EmptyWidget() {
  return <EmptyListWidget title="Nothing found" isFullHeight />;
}

/** The page frame: the level's banner and heading over the page bloc's categories. */
export function CourseCollectionWidget(props: { level: CourseLevel }) {
  // The bloc comes from the provider in CourseCollectionPage, so this widget has to be rendered
  // below it.
  const bloc = useBloc(CourseCollectionBloc);
  // The feed connects the page bloc to a course watcher from the locator and carries the level to
  // ask for. The returned list serves twice: its frame props go to PageWidget and its rows to the
  // body.
  const list = useListPageBloc(bloc, CourseCollectionEvent, () =>
    courseCollectionFeed(bloc, locator.get(CourseWatcherBloc.token), props.level),
  );
  return (
    <PageWidget
      {...list.frame}
      showScrollToTop
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" list={list} />]}
    />
  );
}

/**
 * Without categories, the loading indicator during a refresh and the empty view otherwise, each
 * alone; with them, the level's banner, its heading and a tile per category.
 */
function BodyWidget({ list }: { list: PagedList<CourseCategory> }) {
  // Read from the bloc's state rather than from a prop, so it depends on the loadedCourseLevel
  // event sent when the bloc is created.
  const level = useBlocState(CourseCollectionBloc, (state) => state.courseLevel);
  // Must come before the banner and heading, which are meant to appear only over existing
  // categories. A refresh that still has rows skips this line and keeps them on screen.
  if (list.rows.length === 0) return list.isRefreshing ? <LoadingWidget /> : <EmptyWidget />;
  const banner = levelBanner(level);
  // Serves both as the visible heading and as the banner's alternative text.
  const heading = levelHeading(level);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      {banner !== '' ? <ImageUrlFlexibleWidget imageUlr={banner} aspectRatio={3} alt={heading} /> : null}
      <TranslateWidget
        data={heading}
        className={AppTheme.heading6}
        style={{ fontWeight: 700, padding: '8px 16px' }}
        as="h2"
      />
      <section aria-label="Categories">
        <PagedListWidget list={list} padding="0" itemBuilder={(row) => <CardWidget category={row} />} />
      </section>
      <SpacerWidget height={32} />
    </div>
  );
}

function CardWidget({ category }: { category: CourseCategory }) {
  // A category without a course list counts as empty, so its tile reads "Crops (0)" and opens to
  // nothing.
  const courses = category.course ?? [];
  return (
    <ExpansionListTileWidget title={`${category.name.text} (${courses.length})`}>
      {courses.map((course) => (
        <CourseRow key={course.id.toKey()} course={course} />
      ))}
    </ExpansionListTileWidget>
  );
}

/**
 * A row inside an opened category, with the thumbnail only when the course has one. Its alt text
 * is empty because the title stands beside it. A course without a lesson list shows 0, and only
 * the word "Lessons" is translated, not the number.
 */
function CourseRow({ course }: { course: Course }) {
  const router = useAppRouter();
  // Null for an id that is no server id; the row stays visible but its tap is ignored.
  const route = courseDetailsRoute(course);
  // An empty title gives the button no aria-label, leaving it to be named by its contents.
  const title = course.title?.text ?? '';
  return (
    <button
      type="button"
      aria-label={title || undefined}
      onClick={() => {
        if (route !== null) void router.pushNamed(route);
      }}
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        width: '100%',
        padding: '8px 16px',
        border: 0,
        background: 'none',
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      {course.thumbnail ? (
        <ImageUrlWidget imageUlr={course.thumbnail.url} width={60} height={60} fit="cover" alt="" />
      ) : null}
      <span style={{ display: 'grid' }}>
        <span className={AppTheme.subtitle1}>{title}</span>
        <span className={AppTheme.caption}>
          {course.course_lesson?.length ?? 0} <TranslateWidget data="Lessons" />
        </span>
      </span>
    </button>
  );
}

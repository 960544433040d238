/*
 * Draws the university hub and gathers everything it shows. A loader that renders nothing asks
 * four watcher blocs for six lists and turns their answers into events on one page bloc; the
 * sections read their part of that bloc's state and never talk to a watcher. Failures travel apart
 * from the data, as one flag held at the top of the page and handed down through a context. A
 * refresh runs the other way: the drawing widget adds an event to the page bloc, and the loader
 * asks again when it sees isRefreshing turn true. Listeners have to be subscribed before the first
 * questions go out.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { createContext, type CSSProperties, type ReactNode, useContext, useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { textSegment } from '@/app/utils/request_path';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { CarouselWidget } from '@/modules/legacy/components/carousel_widget';
import { FadeInOutWidget } from '@/modules/legacy/components/fade_in_out_widget';
import { CardImageWidget, ImageUrlFlexibleWidget } from '@/modules/legacy/components/image_url_widget';
import { ImagesSliderWidget } from '@/modules/legacy/components/images_slider_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import {
  FailureViewWidget,
  ListViewWidget,
  SpacerWidget,
  TappableIconWidget,
} from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { BANNER_PLACEHOLDER } from '@/modules/legacy/core/domain/banner_image';
import {
  HUB_ARTICLE_CATEGORIES,
  UniversityBloc,
  UniversityEvent,
} from '@/modules/legacy/files/application/app/shared/university/university_bloc';
import { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { ArticleWatcherEvent } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_event';
import { CourseWatcherBloc } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_bloc';
import { CourseWatcherEvent } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_event';
import { EduEventWatcherBloc } from '@/modules/legacy/files/application/edu_event/edu_event_watcher/edu_event_watcher_bloc';
import { EduEventWatcherEvent } from '@/modules/legacy/files/application/edu_event/edu_event_watcher/edu_event_watcher_event';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { SettingWatcherEvent } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_event';
import type { ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';
import type { Course, CourseCollection } from '@/modules/legacy/files/domain/course/course';
import type { EduEvent } from '@/modules/legacy/files/domain/edu_event/edu_event';
import { useRefresh, useStartOnce } from '../../use_refresh';
import { articleListRoute } from '../article/article_texts';
import { courseDetailsRoute, courseSummary } from '../course/course_texts';
import { eduEventDetailsRoute, eventCategory, eventSummary, eventTitle } from '../edu_event/edu_event_texts';
import { Palette } from '@/core/theme/palette';

export const UNIVERSITY_TITLE = 'Velmora University';
/** Featured events per carousel page. */
export const FEATURED_PER_PAGE = 3;
/** The hub shows at most this many latest events. */
export const HUB_LATEST_EVENTS = 3;

/** The carousel's pages of featured events: three a page, fewer on the last. */
export function featuredPages<T>(events: readonly T[]): T[][] {
  // Seven events are cut at 0, 3 and 6, giving pages of 3, 3 and 1; slice stops at the end of the
  // list, so the last page needs no special case. No events give no pages at all, not one empty
  // page.
  const pages: T[][] = [];
  for (let i = 0; i < events.length; i += FEATURED_PER_PAGE)
    pages.push(events.slice(i, i + FEATURED_PER_PAGE));
  return pages;
}

/** The course collection page of a collection's level, the level's text as one path segment. */
export function collectionRoute(collection: CourseCollection): string {
  // Only the level goes into the route, so two collections that share a level would open the same
  // page whatever their titles are.
  return `course-collection/${textSegment(collection.level.text)}`;
}

/**
 * Holds the four watchers together so that asking, listening and closing all work on the same
 * instances. Each field must be closable, because the loader closes whatever values it finds here.
 */
interface Watchers {
  readonly course: CourseWatcherBloc;
  readonly eduEvent: EduEventWatcherBloc;
  readonly article: ArticleWatcherBloc;
  readonly setting: SettingWatcherBloc;
}

/**
 * Handed to useState as a function, so it runs to fill the initial state and not on later renders.
 * The page closes what it gets from the locator, so these must be instances that nothing else
 * still relies on.
 */
const createWatchers = (): Watchers => ({
  course: locator.get(CourseWatcherBloc.token),
  eduEvent: locator.get(EduEventWatcherBloc.token),
  article: locator.get(ArticleWatcherBloc.token),
  setting: locator.get(SettingWatcherBloc.token),
});

/** Asks the hub's six lists: the courses' two in the given order, then events, categories and banner. */
function askAll(w: Watchers, courses: readonly CourseWatcherEvent[]): void {
  // The caller picks the order: the first load asks for collections and then popular courses, a
  // refresh asks for popular courses first. Both go to the same bloc, one after the other.
  for (const event of courses) w.course.add(event);
  w.eduEvent.add(EduEventWatcherEvent.startedAllFeatured());
  w.eduEvent.add(EduEventWatcherEvent.startedAllLatest());
  w.article.add(ArticleWatcherEvent.startedAllCategory(1, HUB_ARTICLE_CATEGORIES));
  w.setting.add(SettingWatcherEvent.startedUniverstiyBanner());
}

/** "/university": the education area's hub of events, collections, courses, banners and help articles. */
export default function UniversityPage() {
  // Some section of the last load could not be read: the hub says so rather than looking as
  // though that section had nothing to show. A pull asks every section again.
  const [failed, setFailed] = useState(false);
  // The loader needs the page bloc, so it sits inside the provider, beside the widget that draws
  // the hub. The failure flag lives one level above both, since one of them sets it and the other
  // shows it.
  return (
    <BlocProvider type={UniversityBloc} create={() => new UniversityBloc()}>
      <Loads onFailed={setFailed} />
      <HubFailed.Provider value={failed}>
        <UniversityWidget />
      </HubFailed.Provider>
    </BlocProvider>
  );
}

/**
 * Failure states matched by their type text. The set holds plain strings, so the compiler will not
 * notice if a watcher renames a state; that failure would then no longer raise the notice. The
 * banner's failure is missing here because setting states are told apart by kind and get their own
 * listener.
 */
const HUB_FAILURES: ReadonlySet<string> = new Set([
  'loadFailureAllCollection',
  'loadFailureAllPopular',
  'loadFailureAllFeatured',
  'loadFailureAllLatest',
  'loadFailureAllCategory',
]);

/**
 * The page's watchers, one of each for the page's life: asked at once and again at every refresh.
 * Answers carry no request identity: a late one of an earlier load is applied like any other.
 */
function Loads({ onFailed }: { onFailed: (failed: boolean) => void }) {
  // The bloc supplied by the page's provider. It collects the answers of all four watchers and
  // also signals when a refresh begins.
  const page = useBloc(UniversityBloc);
  // Kept in state so that every render sees the same four instances; the listeners and the closing
  // effect below depend on that.
  const [watchers] = useState(createWatchers);
  // Can only raise the flag. A section that loads well never lowers it, so one failure among
  // several successes stays visible until the next refresh clears it.
  const noteFailure = (state: { type: string }) => {
    if (HUB_FAILURES.has(state.type)) onFailed(true);
  };
  // The next three watchers can share one handler because their states all carry a type text. Each
  // bloc gets another listener further down that deals with its data.
  useBlocListener(watchers.course, noteFailure);
  useBlocListener(watchers.eduEvent, noteFailure);
  useBlocListener(watchers.article, noteFailure);
  // The page's setting watcher asks only the banner.
  useBlocListener(watchers.setting, (state) => {
    // No check of which setting failed is needed while this watcher is asked for nothing but the
    // banner. Asking it for another setting would make that one's failure raise the hub's notice
    // too.
    if (state.kind === 'loadFailure') onFailed(true);
  });
  // Both course questions are answered through this one bloc, so the state's type decides which
  // list of the page is filled.
  useBlocListener(watchers.course, (state) => {
    if (state.type === 'loadSuccessAllCollection')
      page.add(UniversityEvent.loadedCourseCollection(state.courseCollection));
    else if (state.type === 'loadSuccessAllPopular') page.add(UniversityEvent.loadedCourse(state.course));
  });
  // Unlike the other watchers, a failed event list is also passed on, as an empty list. With an
  // empty list the featured card is not shown and the Events section renders nothing, while the
  // shared handler above raises the notice for the same state.
  useBlocListener(watchers.eduEvent, (state) => {
    if (state.type === 'loadSuccessAllFeatured')
      page.add(UniversityEvent.loadedEduEventFeatured(state.eduEvent));
    else if (state.type === 'loadSuccessAllLatest')
      page.add(UniversityEvent.loadedEduEventLatest(state.eduEvent));
    else if (state.type === 'loadFailureAllFeatured') page.add(UniversityEvent.loadedEduEventFeatured([]));
    else if (state.type === 'loadFailureAllLatest') page.add(UniversityEvent.loadedEduEventLatest([]));
  });
  // Only a success is turned into a page event here; a failed category list reaches the user
  // through the notice alone.
  useBlocListener(watchers.article, (state) => {
    if (state.type === 'loadSuccessAllCategory')
      page.add(UniversityEvent.loadedArticleCategory(state.articleCategory));
  });
  // The banner answer serves two places: its background fills the strip at the top, and its images
  // fill the slider lower down.
  useBlocListener(watchers.setting, (state) => {
    if (state.kind === 'loadSuccessUniversityBanner')
      page.add(UniversityEvent.loadedUniversityBanner(state.universityBanner));
  });
  // After the listeners above have subscribed (effects run in order).
  useStartOnce(() =>
    askAll(watchers, [CourseWatcherEvent.startedAllCollection(), CourseWatcherEvent.startedAllPopular()]),
  );
  // Closes the watchers when the loader leaves the page. The page bloc is left alone here, as it
  // was created by the provider and not by this component.
  useEffect(
    () => () => {
      // Walking over the values means that a watcher added to the interface and its factory is
      // closed without a change here. The result of each close is deliberately not awaited, since
      // a cleanup function cannot wait.
      for (const bloc of Object.values(watchers)) void bloc.close();
    },
    [watchers],
  );
  // The last argument compares the state before and after, and lets through only the step from not
  // refreshing to refreshing. The step back at the end of a refresh therefore asks nothing, which
  // keeps one pull from starting a second load.
  useBlocListener(
    page,
    () => {
      // The flag is lowered before the questions are sent, so a failure among the new answers can
      // raise it again. In the opposite order, a failure reported at once would be wiped out.
      onFailed(false);
      askAll(watchers, [CourseWatcherEvent.startedAllPopular(), CourseWatcherEvent.startedAllCollection()]);
    },
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  // Nothing to draw: the component exists for its subscriptions and effects.
  return null;
}

/** Whether some section of the last load could not be read. */
const HubFailed = createContext(false);

/**
 * Lays out the hub in a fixed order. The failure notice is put in front of the sections and does
 * not replace them, so whatever did load stays readable. Every entry has its own key, so the
 * sections keep their identity when the notice appears or goes away and shifts their positions.
 */
function UniversityWidget() {
  const failed = useContext(HubFailed);
  const page = useBloc(UniversityBloc);
  const isLoading = useBlocState(UniversityBloc, (s) => s.isLoading);
  // Links the page's pull gesture to the bloc: the selector tells when a refresh is running, the
  // callback starts one. The resulting props are spread onto the page widget last, so they win
  // over a prop of the same name above them.
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(UniversityEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      showScrollToTop
      showBackButton
      disablePaginate
      appBar={<AppBarWidget />}
      slivers={[
        ...(failed
          ? [
              <div key="failed" role="alert" style={{ padding: '0 16px' }}>
                <FailureViewWidget />
              </div>,
            ]
          : []),
        <FeaturedWidget key="featured" />,
        <SpacerWidget key="s1" height={16} />,
        <SellerCollectionWidget key="collections" />,
        <SpacerWidget key="s2" height={16} />,
        <PorpularCoursesWidget key="courses" />,
        <SpacerWidget key="s3" height={16} />,
        <EventsWidget key="events" />,
        <SpacerWidget key="s4" height={16} />,
        <BannerWidget key="banner" />,
        <SpacerWidget key="s5" height={16} />,
        <HelpArticlesWidget key="articles" />,
        <SpacerWidget key="s6" height={16} />,
        <SpacerWidget key="s7" height={16} />,
      ]}
      {...refresh}
    />
  );
}

function AppBarWidget() {
  return (
    <SliverAppBarWidget centerTitle showBackButton title={<TranslateWidget data={UNIVERSITY_TITLE} />} />
  );
}

function HeaderWidget({ title }: { title: string }) {
  return (
    <TranslateWidget
      data={title}
      as="h2"
      className={AppTheme.heading6}
      textAlign="center"
      style={{ fontWeight: 700, margin: 0, padding: '16px 16px 8px' }}
    />
  );
}

function ViewAllButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <IonButton fill="clear" size="small" onClick={onTap}>
        <TranslateWidget data="View All" />
        <IonIcon slot="end" icon={chevronForward} />
      </IonButton>
    </div>
  );
}

/**
 * The label becomes the region's accessible name exactly as given; it does not pass through the
 * translating widget. The visible heading is a separate child, so callers give the same text to
 * both.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} className="lg-fade-in" style={{ background: 'var(--vr-color-white)' }}>
      {children}
    </section>
  );
}

/**
 * The negative margin pulls the card 60 pixels up over the strip. With the plain strip, 120 pixels
 * high, the card starts halfway down it. The relative position keeps the card painted above a
 * strip that is not positioned itself.
 */
function FeaturedWidget() {
  return (
    <div style={{ position: 'relative' }}>
      <BackgroundWidget />
      <div style={{ marginTop: -60, padding: '0 16px', position: 'relative' }}>
        <FeaturedSliderWidget />
      </div>
    </div>
  );
}

/** The strip behind the featured card: the university banner's background, or the primary colour. */
export function BackgroundWidget() {
  // Until a banner is there, a plain coloured block takes its place. The image is keyed by its
  // address, so a refresh that brings another picture mounts a new image widget and does not reuse
  // the old one. Both variants are decoration and are kept from screen readers.
  const banner = useBlocState(UniversityBloc, (s) => s.universityBannerOption);
  return banner ? (
    <ImageUrlFlexibleWidget
      key={banner.homeBannerBackground.url}
      imageUlr={banner.homeBannerBackground.url}
      aspectRatio={3}
      fit="cover"
      alt=""
    />
  ) : (
    <div
      aria-hidden="true"
      className="lg-fade-in"
      style={{ height: 120, background: AppTheme.primaryColor }}
    />
  );
}

/**
 * The card is shown only while there is at least one featured event, so its heading and button
 * never stand above an empty carousel.
 */
function FeaturedSliderWidget() {
  const events = useBlocState(UniversityBloc, (s) => s.eduEventFeatured);
  return (
    <FadeInOutWidget shown={events.length > 0}>
      <FeaturedCard events={events} />
    </FadeInOutWidget>
  );
}

function FeaturedCard({ events }: { events: readonly EduEvent[] }) {
  const router = useAppRouter();
  const isRefreshing = useBlocState(UniversityBloc, (s) => s.isRefreshing);
  // Five events give two pages: index 0 holds events 0 to 2, index 1 holds events 3 and 4. The
  // carousel counts pages, while each page's list counts its own rows.
  const pages = featuredPages(events);
  return (
    <section
      aria-label="Featured"
      style={{
        background: 'var(--vr-color-white)',
        borderRadius: 10,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        padding: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <TranslateWidget
          data="Featured"
          as="h2"
          className={AppTheme.heading6}
          style={{ margin: 0, padding: 8 }}
        />
        <IonButton fill="clear" size="small" onClick={() => void router.pushNamed('edu-event')}>
          <TranslateWidget data="View All" />
          <IonIcon slot="end" icon={chevronForward} />
        </IonButton>
      </div>
      <CarouselWidget
        ariaLabel="Featured events"
        itemCount={pages.length}
        autoplay={events.length >= 2}
        itemBuilder={(index) => {
          // An index with no page gives an empty list and not an error. Within a page, the row
          // cast below holds as long as the list asks only for indexes under the item count it was
          // given.
          const rows = pages[index] ?? [];
          return (
            <ListViewWidget
              isLoading={isRefreshing}
              itemCount={rows.length}
              padding="0 0 32px"
              itemKey={(i) => rows[i]?.id.toKey() ?? i}
              itemBuilder={(i) => <FeaturedRow event={rows[i] as EduEvent} />}
            />
          );
        }}
      />
    </section>
  );
}

/** A list row that opens `route`; one without a route (no server id) is plain and opens nothing. */
function TapRow(props: { route: string | null; label: string; style: CSSProperties; children: ReactNode }) {
  // Called before the early return because hooks must run in the same order on every render, and a
  // row's route may change between null and a text.
  const router = useAppRouter();
  const { route } = props;
  if (route === null) return <div style={props.style}>{props.children}</div>;
  // An empty label is left out, so the button takes its name from its contents and not from a
  // blank. The caller's style is spread first and the resets after it: padding and display come
  // from the caller, while width, border, background, alignment and font are fixed here to make
  // the button look like a plain row.
  return (
    <button
      type="button"
      aria-label={props.label || undefined}
      onClick={() => void router.pushNamed(route)}
      style={{
        ...props.style,
        width: '100%',
        border: 0,
        background: 'none',
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      {props.children}
    </button>
  );
}

/**
 * Built from spans, because the row may be a button element, which may hold only inline content;
 * their display style gives the grid and flex layout.
 */
function FeaturedRow({ event }: { event: EduEvent }) {
  const title = eventTitle(event);
  return (
    <TapRow route={eduEventDetailsRoute(event)} label={title} style={{ padding: 8 }}>
      <span style={{ display: 'grid', gap: 4 }}>
        <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <ChipBoxWidget label="New" />
          <TranslateWidget data={title} className={AppTheme.subtitle1} maxLines={1} />
        </span>
        <TranslateWidget
          data={event.short_description?.text ?? ''}
          className={AppTheme.caption}
          maxLines={2}
        />
      </span>
    </TapRow>
  );
}

function SellerCollectionWidget() {
  const router = useAppRouter();
  const collections = useBlocState(UniversityBloc, (s) => s.courseCollection);
  // Without collections the heading goes too. This section does not look at isRefreshing, so the
  // collections it has stay on screen during a refresh, where the card lists switch to their
  // loading rows.
  if (collections.length === 0) return null;
  return (
    <Section label="Seller Collection">
      <HeaderWidget title="Seller Collection" />
      {collections.map((collection) => {
        // Built from the level, while the button's text is the collection's title and the
        // paragraph above it is the description.
        const route = collectionRoute(collection);
        const title = collection.title.text;
        return (
          // Collections carry no id: one per level, told apart by level and title.
          <div
            key={`${collection.level.text}|${collection.title.text}`}
            className="lg-fade-in"
            style={{ display: 'grid', gap: 8, padding: '8px 24px 16px' }}
          >
            <ImageUrlFlexibleWidget
              imageUlr={collection.image?.url ?? BANNER_PLACEHOLDER}
              aspectRatio={1}
              fit="cover"
              alt=""
            />
            <TranslateWidget
              data={collection.description.text}
              textAlign="center"
              as="p"
              style={{ margin: 0 }}
            />
            <IonButton expand="block" onClick={() => void router.pushNamed(route)}>
              <TranslateWidget data={title} upperCase />
            </IonButton>
          </div>
        );
      })}
    </Section>
  );
}

/** A course's or an event's card: picture, title, category chip, text, and an optional count. */
function HubCard(props: {
  /**
   * May be undefined, in which case the image widget is left to deal with the lack of a picture.
   */
  imageUrl: string | undefined;
  title: string;
  category: string;
  text: string;
  /**
   * Null for an item that has no page to open. The card is still drawn with a tap handler, which
   * then does nothing.
   */
  route: string | null;
  /**
   * Sits at the far end of the chip's line. Course cards put their number of lessons here; event
   * cards leave it out.
   */
  count?: ReactNode;
}) {
  const router = useAppRouter();
  const { route } = props;
  return (
    <CardImageWidget
      imageUrl={props.imageUrl}
      label={props.title || undefined}
      onTap={() => {
        if (route !== null) void router.pushNamed(route);
      }}
      content={
        <span style={{ display: 'grid', gap: 6 }}>
          <TranslateWidget data={props.title} className={AppTheme.subtitle1} maxLines={2} />
          <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
            <ChipBoxWidget label={props.category.toUpperCase()} color={Palette.grey300} />
            {props.count}
          </span>
          <TranslateWidget data={props.text} className={AppTheme.caption} maxLines={2} />
        </span>
      }
    />
  );
}

/** A headed list of cards with its "View All"; blank rows while the hub refreshes. */
function CardsSection<T extends { id: { toKey(): string } }>(props: {
  /**
   * Used twice, as the region's name and as the visible heading.
   */
  label: string;
  /**
   * Items need nothing but an id with a key, which is how courses and events can share this
   * section. The key lets a row keep its identity when the list is reordered or replaced.
   */
  items: readonly T[];
  card: (item: T) => ReactNode;
  /**
   * The route opened by the button under the list, passed to the router as it is.
   */
  viewAll: string;
}) {
  const router = useAppRouter();
  const isRefreshing = useBlocState(UniversityBloc, (s) => s.isRefreshing);
  const { items } = props;
  // An empty list removes the whole section, heading and button included. The check comes after
  // the hooks, which have to run on every render. During a refresh the loading rows therefore
  // appear only if the section still holds items from before.
  if (items.length === 0) return null;
  return (
    <Section label={props.label}>
      <HeaderWidget title={props.label} />
      <ListViewWidget
        isLoading={isRefreshing}
        itemCount={items.length}
        padding="8px 0"
        separator={<div style={{ height: 12 }} />}
        itemKey={(i) => items[i]?.id.toKey() ?? i}
        itemBuilder={(i) => props.card(items[i] as T)}
      />
      <ViewAllButton onTap={() => void router.pushNamed(props.viewAll)} />
    </Section>
  );
}

/**
 * Shows every course the bloc holds, with no cut like the one for events. Optional parts fall back
 * to empty text, and a course without a lesson list counts as 0 lessons.
 */
function PorpularCoursesWidget() {
  const courses = useBlocState(UniversityBloc, (s) => s.course);
  return (
    <CardsSection
      label="Porpular Courses"
      items={courses}
      viewAll="course"
      card={(course: Course) => (
        <HubCard
          imageUrl={course.thumbnail?.url ?? ''}
          title={course.title?.text ?? ''}
          category={course.course_category?.name.text ?? ''}
          text={courseSummary(course)}
          route={courseDetailsRoute(course)}
          count={
            <span className={AppTheme.caption}>
              {course.course_lesson?.length ?? 0} <TranslateWidget data="Lessons" />
            </span>
          }
        />
      )}
    />
  );
}

/**
 * The cut is made here and not in the bloc: of five latest events the first three are drawn, in
 * the order they came, and the button leads to the event list.
 */
function EventsWidget() {
  const events = useBlocState(UniversityBloc, (s) => s.eduEventLatest);
  return (
    <CardsSection
      label="Events"
      items={events.slice(0, HUB_LATEST_EVENTS)}
      viewAll="edu-event"
      card={(event: EduEvent) => (
        <HubCard
          imageUrl={event.thumbnail?.url}
          title={eventTitle(event)}
          category={eventCategory(event)}
          text={eventSummary(event)}
          route={eduEventDetailsRoute(event)}
        />
      )}
    />
  );
}

/**
 * No banner and a banner without images are treated alike: the slider stays hidden. It moves by
 * itself only from two images on, as a single one has nothing to move to.
 */
function BannerWidget() {
  const banner = useBlocState(UniversityBloc, (s) => s.universityBannerOption);
  const images = banner?.bannerImages ?? [];
  return (
    <FadeInOutWidget shown={images.length > 0}>
      <div style={{ padding: 8 }}>
        <ImagesSliderWidget
          images={images.map((image) => image.url)}
          placeholderAspectRatio={3}
          fit="cover"
          asCard
          autoPlay={images.length > 1}
          ariaLabel="University banners"
        />
      </div>
    </FadeInOutWidget>
  );
}

function CategoryRow({ category }: { category: ArticleCategory }) {
  // One value decides both things: a null route makes the row plain and also drops the arrow, so
  // an arrow is never shown on a row that cannot be tapped.
  const route = articleListRoute(category);
  const name = category.name.text;
  return (
    <TapRow
      route={route}
      label={name}
      style={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}
    >
      <TranslateWidget data={name} style={{ flex: 1 }} />
      {route !== null ? <TappableIconWidget /> : null}
    </TapRow>
  );
}

function HelpArticlesWidget() {
  const router = useAppRouter();
  const categories = useBlocState(UniversityBloc, (s) => s.articleCategory);
  const isRefreshing = useBlocState(UniversityBloc, (s) => s.isRefreshing);
  // As in the card sections, no categories means no heading, no introduction and no button, and
  // the check has to stay below the hooks.
  if (categories.length === 0) return null;
  return (
    <Section label="Help Articles">
      <HeaderWidget title="Help Articles" />
      <TranslateWidget
        data="Get your answers on selling with Velmora"
        as="p"
        textAlign="center"
        className={AppTheme.caption}
        style={{ margin: 0, padding: '0 16px' }}
      />
      <ListViewWidget
        isLoading={isRefreshing}
        itemCount={categories.length}
        showDivider
        padding="8px 0"
        itemKey={(i) => categories[i]?.id.toKey() ?? i}
        itemBuilder={(i) => <CategoryRow category={categories[i] as ArticleCategory} />}
      />
      <ViewAllButton onTap={() => void router.pushNamed('article-category')} />
    </Section>
  );
}

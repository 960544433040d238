/*
 * Shows one course with its lessons and two feedback buttons, splitting the work among three
 * blocs: one loads, one sends feedback, and a page bloc holds the state the screen draws. A
 * component that renders nothing links them. The route's id starts the course load, the loaded
 * course is stored and sets off the lesson load, and the outcomes of lessons and feedback become
 * page events and toasts. The visible widgets read the page bloc's state and send taps and pulls
 * back as events, and a refresh runs the same chain again from the course on.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useEffect, useState } from 'react';
import { LineIcons } from '@/app/components/line_icons';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { ImageUrlFlexibleWidget } from '@/modules/legacy/components/image_url_widget';
import { ListViewWidget } from '@/modules/legacy/components/list_widgets';
import { DividerWidget } from '@/modules/legacy/components/loading_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  CourseDetailsBloc,
  CourseDetailsEvent,
} from '@/modules/legacy/files/application/app/shared/course_details/course_details_bloc';
import { CourseActorBloc } from '@/modules/legacy/files/application/course/course_actor/course_actor_bloc';
import { CourseActorEvent } from '@/modules/legacy/files/application/course/course_actor/course_actor_event';
import { CourseWatcherBloc } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_bloc';
import { CourseWatcherEvent } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_event';
import type { Course, CourseLesson } from '@/modules/legacy/files/domain/course/course';
import { COURSE_PER_PAGE } from '@/modules/legacy/files/domain/course/i_course_repository';
import { useLeavePage } from '../../use_leave_page';
import { useRefresh, useStartOnce } from '../../use_refresh';
import { courseBody } from '../course/course_texts';
import { CardWidget } from './widgets/card_widget';
import { LessonsHeading } from './widgets/lessons_heading';

/**
 * The toast texts are exported so that the tests can compare them exactly. The feedback pair
 * serves "Yes" and "No" alike.
 */
export const COURSE_LOAD_FAILED = 'Unable to get Course';
export const FEEDBACK_THANKS = 'Successfully submitted. Thank you for your feedback.';
export const FEEDBACK_FAILED = 'Unable to submit';

interface Blocs {
  /**
   * Loads the course and its lessons. It is handed straight to Listeners and not provided to the
   * tree, so the widgets cannot reach it through useBloc.
   */
  readonly watcher: CourseWatcherBloc;
  /**
   * Sends the feedback. It is provided to the tree as well, because CourseFeedbackWidget adds its
   * events there.
   */
  readonly actor: CourseActorBloc;
}

/** "/course-details/:id": a course with the first 30 of its lessons, and "Was this course helpful?". */
export default function CourseDetailsPage(props: { id?: string }) {
  // The initializer form keeps one pair of blocs for the life of the page; calling the locator
  // directly in the body would ask for new ones at every render.
  const [blocs] = useState<Blocs>(() => ({
    watcher: locator.get(CourseWatcherBloc.token),
    actor: locator.get(CourseActorBloc.token),
  }));
  // Has no work on mount, only a cleanup. The pair is obtained here, so it is closed here, and
  // because blocs keeps its identity, a re-render does not close it early.
  useEffect(
    () => () => {
      void blocs.watcher.close();
      void blocs.actor.close();
    },
    [blocs],
  );
  return (
    <BlocProvider type={CourseDetailsBloc} create={() => new CourseDetailsBloc()}>
      <BlocProvider type={CourseActorBloc} value={blocs.actor}>
        <Listeners blocs={blocs} id={UniqueId.fromUniqueString(props.id ?? '')} />
        <CourseDetailsWidget />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc needs the CourseDetailsBloc provider above it, and
 * CourseDetailsPage is the one that renders that provider.
 */
function Listeners({ blocs, id }: { blocs: Blocs; id: UniqueId }) {
  const { watcher, actor } = blocs;
  const page = useBloc(CourseDetailsBloc);
  const leave = useLeavePage();
  // Only the course is requested at the start; the lessons follow from its answer in the listener
  // below.
  useStartOnce(() => watcher.add(CourseWatcherEvent.startedById(id)));
  // The two failures weigh differently: without the course there is nothing to show and the page
  // is left, while without lessons the course stays on screen.
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessById') {
      page.add(CourseDetailsEvent.loadedCourse(state.course));
      // Uses the id of the loaded course and the page number held in page state. The first load of
      // course 1 asks for page 1 with 30 per page, and nothing here goes on to page 2.
      watcher.add(
        CourseWatcherEvent.startedAllLessonByCourseId(state.course.id, page.state.page, COURSE_PER_PAGE),
      );
    } else if (state.type === 'loadSuccessAllLessonByCourseId') {
      page.add(CourseDetailsEvent.loadedCourseLesson(state.courseLesson));
    } else if (state.type === 'loadFailureAllLessonByCourseId') {
      // An empty list goes through the same event as a success, so the page bloc needs no separate
      // failure case. With no lessons the heading stays hidden, and no toast is raised.
      page.add(CourseDetailsEvent.loadedCourseLesson([]));
    } else if (state.type === 'loadFailureById') {
      // Leaving comes before the toast, an order the tests check. The toast's promise is not
      // awaited, so it holds nothing up.
      leave();
      void AppToast.error(COURSE_LOAD_FAILED);
    }
  });
  // The condition compares the previous state with the next and passes only when isRefreshing goes
  // from false to true. Other changes during a refresh, and its end, go from true to true or from
  // true to false and start nothing. Starting by id reloads the course, whose answer then reloads
  // the lessons.
  useBlocListener(
    page,
    () => watcher.add(CourseWatcherEvent.startedById(id)),
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  // Each outcome, good or bad, must end in finishedSubmit. If one left it out, isSubmitting would
  // stay set after startedSubmit, and the lesson cards would keep their video players hidden.
  useBlocListener(actor, (state) => {
    if (state.type === 'actionInProgress') page.add(CourseDetailsEvent.startedSubmit());
    else if (state.type === 'successGoodFeedback' || state.type === 'successBadFeedback') {
      void AppToast.success(FEEDBACK_THANKS);
      page.add(CourseDetailsEvent.finishedSubmit());
    } else if (state.type === 'failureGoodFeedback' || state.type === 'failureBadFeedback') {
      void AppToast.error(FEEDBACK_FAILED);
      page.add(CourseDetailsEvent.finishedSubmit());
    }
  });
  return null;
}

function CourseDetailsWidget() {
  const page = useBloc(CourseDetailsBloc);
  const isLoading = useBlocState(CourseDetailsBloc, (s) => s.isLoading);
  const isSubmitting = useBlocState(CourseDetailsBloc, (s) => s.isSubmitting);
  // Pulling only adds the refreshed event. The loading starts in Listeners, once isRefreshing
  // turns true in the page state.
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(CourseDetailsEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      showScrollToTop
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
      {...refresh}
    />
  );
}

function AppBarWidget() {
  return <SliverAppBarWidget centerTitle showBackButton title={<TranslateWidget data="Course" />} />;
}

/**
 * Selects each part of the state separately. isRefreshing drives the list's own loading display,
 * while the first load is shown by the PageWidget around it.
 */
function BodyWidget() {
  const course = useBlocState(CourseDetailsBloc, (s) => s.course);
  const lessons = useBlocState(CourseDetailsBloc, (s) => s.courseLesson);
  const isRefreshing = useBlocState(CourseDetailsBloc, (s) => s.isRefreshing);
  const isSubmitting = useBlocState(CourseDetailsBloc, (s) => s.isSubmitting);
  // Also serves as the banner's alternative text; a course without a title gives an empty string
  // to both.
  const title = course.title?.text ?? '';
  // The heading depends on the number of lessons and the list has showEmpty off, so a course
  // without lessons shows neither a heading nor an empty message. Rows are keyed by lesson id,
  // with the index as fallback. isSubmitting is passed on to each card, which hides its video
  // player while feedback is being sent.
  return (
    <div style={{ background: 'var(--vr-color-white)', paddingBottom: 24 }}>
      {course.banner_image ? (
        <ImageUrlFlexibleWidget
          imageUlr={course.banner_image.url}
          aspectRatio={3}
          isPreviewable
          alt={title}
        />
      ) : null}
      <div style={{ padding: '8px 16px' }}>
        <TranslateWidget data={title} className={AppTheme.heading6} as="h2" style={{ margin: 0 }} />
        <TranslateWidget
          data={course.updated_at?.toDateDisplayString ?? ''}
          className={AppTheme.caption}
          as="p"
        />
        <HtmlWidget data={courseBody(course)} />
      </div>
      <LessonsHeading shown={lessons.length > 0} />
      <section aria-label="Lessons">
        <ListViewWidget
          isLoading={isRefreshing}
          showEmpty={false}
          padding="0"
          itemCount={lessons.length}
          itemKey={(i) => lessons[i]?.id.toKey() ?? i}
          itemBuilder={(i) => <CardWidget lesson={lessons[i] as CourseLesson} isSubmitting={isSubmitting} />}
        />
      </section>
      <DividerWidget />
      <CourseFeedbackWidget course={course} />
    </div>
  );
}

/** "Was this course helpful?": both answers always open, each tap sent with the course shown. */
function CourseFeedbackWidget({ course }: { course: Course }) {
  const actor = useBloc(CourseActorBloc);
  // Returns nothing and waits for nothing: the result comes back as an actor state that Listeners
  // turns into a toast. "Yes" on course 3 is posted as id 3 with feedback true, "No" with feedback
  // false.
  const vote = (helpful: boolean) => {
    actor.add(helpful ? CourseActorEvent.goodFeedback(course) : CourseActorEvent.badFeedback(course));
  };
  return (
    <section aria-label="Feedback" style={{ display: 'grid', justifyItems: 'center', gap: 8, padding: 16 }}>
      <TranslateWidget data="Was this course helpful?" className={AppTheme.subtitle1} as="p" />
      <div style={{ display: 'flex', gap: 16 }}>
        <IonButton fill="clear" onClick={() => vote(true)}>
          <IonIcon slot="start" icon={LineIcons.smilingFace} />
          <TranslateWidget data="Yes" />
        </IonButton>
        <IonButton fill="clear" onClick={() => vote(false)}>
          <IonIcon slot="start" icon={LineIcons.frowningFace} />
          <TranslateWidget data="No" />
        </IonButton>
      </div>
    </section>
  );
}

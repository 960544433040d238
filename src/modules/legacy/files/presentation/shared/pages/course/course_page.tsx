import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import {
  CourseBloc,
  CourseEvent,
  courseFeed,
} from '@/modules/legacy/files/application/app/shared/course/course_bloc';
import { CourseWatcherBloc } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_bloc';
import type { Course } from '@/modules/legacy/files/domain/course/course';
import { EducationAppBar, EducationListBody } from '../../education_list_page';
import { CardWidget } from './widgets/card_widget';

/** The page frame: "All Courses" over the page bloc's list, a card per course. */
export function CourseWidget() {
  const bloc = useBloc(CourseBloc);
  const list = useListPageBloc(bloc, CourseEvent, () =>
    courseFeed(bloc, locator.get(CourseWatcherBloc.token)),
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

/** Back and the centred "All Courses". */
function AppBarWidget() {
  return <EducationAppBar title="All Courses" />;
}

/** A card per course, in the order received; placeholders while reloading, "Nothing found" when empty. */
function BodyWidget(props: { list: PagedList<Course> }) {
  return <EducationListBody label="Courses" list={props.list} card={(row) => <CardWidget course={row} />} />;
}

/** "/course": every course, 30 a page, each card opening its details. */
export default function CoursePage() {
  return (
    <BlocProvider type={CourseBloc} create={() => new CourseBloc()}>
      <CourseWidget />
    </BlocProvider>
  );
}

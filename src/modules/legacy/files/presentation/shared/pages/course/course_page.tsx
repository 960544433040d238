import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import {
  CourseBloc,
  CourseEvent,
  courseFeed,
} from '@/modules/legacy/files/application/app/shared/course/course_bloc';
import { CourseWatcherBloc } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_bloc';
import { EducationListPage } from '../../education_list_page';
import { CardWidget } from './widgets/card_widget';

/** The page frame: "All Courses" over the page bloc's list, a card per course. */
export function CourseWidget() {
  const bloc = useBloc(CourseBloc);
  const list = useListPageBloc(bloc, CourseEvent, () =>
    courseFeed(bloc, locator.get(CourseWatcherBloc.token)),
  );
  return (
    <EducationListPage
      title="All Courses"
      label="Courses"
      list={list}
      card={(row) => <CardWidget course={row} />}
    />
  );
}

/** "/course": every course, 30 a page, each card opening its details. */
export default function CoursePage() {
  return (
    <BlocProvider type={CourseBloc} create={() => new CourseBloc()}>
      <CourseWidget />
    </BlocProvider>
  );
}

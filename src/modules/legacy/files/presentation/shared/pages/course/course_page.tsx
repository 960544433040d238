import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { CourseBloc, CourseEvent } from '../../../../application/app/shared/course/course_bloc';
import { ICourseRepository } from '../../../../domain/course/i_course_repository';
import { EducationListPage } from '../../education_list_page';
import { CardWidget } from './widgets/card_widget';

/** The page frame: "All Courses" over the page bloc's list, a card per course. */
export function CourseWidget() {
  const list = useListPageBloc(useBloc(CourseBloc), CourseEvent);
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
    <BlocProvider type={CourseBloc} create={() => new CourseBloc(locator.get(ICourseRepository))}>
      <CourseWidget />
    </BlocProvider>
  );
}

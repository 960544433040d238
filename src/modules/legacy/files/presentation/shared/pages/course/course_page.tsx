import { useState } from 'react';
import { locator } from '@/app/injection/locator';
import { COURSE_PER_PAGE, ICourseRepository } from '../../../../domain/course/i_course_repository';
import { EducationListPage } from '../../education_list_page';
import { CardWidget } from './widgets/card_widget';

/** "/course": every course, 30 a page, each card opening its details. */
export default function CoursePage() {
  const [repository] = useState(() => locator.get(ICourseRepository));
  return (
    <EducationListPage
      title="All Courses"
      label="Courses"
      load={(page) => repository.getAll(page, COURSE_PER_PAGE)}
      card={(row) => <CardWidget course={row} />}
    />
  );
}

import { idSegment } from '@/app/utils/request_path';
import type { Course, CourseLesson } from '@/modules/legacy/files/domain/course/course';
import { htmlBody, htmlSummary } from '../../html_body';

/** The details page of a course, built from its id; null for an id that is no server id. */
export function courseDetailsRoute(course: Course): string | null {
  const id = idSegment(course.id.toKey());
  return id === null ? null : `course-details/${id}`;
}

/** The description when there is the field (even empty), else the short description, as HTML. */
export function courseBody(record: Course | CourseLesson): string {
  return htmlBody(record);
}

/** The course's body as one plain text, for a card's summary lines. */
export function courseSummary(course: Course): string {
  return htmlSummary(courseBody(course));
}

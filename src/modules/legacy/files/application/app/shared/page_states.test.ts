import { describe, expect, it } from 'vitest';
import { AboutState } from './about/about_bloc';
import { NewsletterState } from './newsletter/newsletter_bloc';
import { PagesState } from './pages/pages_bloc';
import { CourseDetailsState } from './course_details/course_details_bloc';
import { ScanState } from './scan/scan_bloc';
import { TicketEditorState } from './ticket_editor/ticket_editor_bloc';

describe('the content pages print their states as records, fields in order', () => {
  it.each([
    [
      ScanState.initial(),
      'ScanState(isLoading: true, isFlash: false, isPause: true, isFrontCamera: false, hasValidation: false, codeOption: null, failureOption: null)',
    ],
    [AboutState.initial(), 'AboutState(isLoading: true, isRefreshing: false, pages: [], isFailure: false)'],
    [
      NewsletterState.initial(),
      /^NewsletterState\(isLoading: true, isRefreshing: false, subject: .*, content: .*, failureOption: null\)$/,
    ],
    [
      PagesState.initial(),
      /^PagesState\(isLoading: true, isRefreshing: false, pages: Pages\(id: .*, failureOption: null\)$/,
    ],
    [
      TicketEditorState.initial(),
      /^TicketEditorState\(isEdit: false, isLoading: true, isRefreshing: false, showErrorMessages: false, ticket: Ticket\(.*, ticketOption: null, failureOption: null\)$/,
    ],
    [
      CourseDetailsState.initial(),
      /^CourseDetailsState\(isLoading: true, isRefreshing: false, isPaginating: false, isSubmitting: false, page: 1, per_page: 30, course: Course\(.*, courseLesson: \[\]\)$/,
    ],
  ])('%s', (state, printed) => {
    if (typeof printed === 'string') expect(String(state)).toBe(printed);
    else expect(String(state)).toMatch(printed);
  });
});

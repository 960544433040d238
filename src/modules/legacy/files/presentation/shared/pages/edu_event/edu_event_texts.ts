import { idSegment } from '@/app/utils/request_path';
import type { EduEvent } from '@/modules/legacy/files/domain/edu_event/edu_event';
import { htmlSummary } from '../../html_body';

// What the event pages show of an event; an absent or invalid text shows as "".

export const eventTitle = (event: EduEvent): string => event.title?.text ?? '';

export const eventCategory = (event: EduEvent): string => event.edu_event_category?.name.text ?? '';

/** The details page of an event, built from its id; null for an id that is no server id. */
export function eduEventDetailsRoute(event: EduEvent): string | null {
  const id = idSegment(event.id.toKey());
  return id === null ? null : `edu-event-details/${id}`;
}

/** The short description when the event has the field (even empty), else the description, as one plain text. */
export function eventSummary(event: EduEvent): string {
  const text = event.short_description ? event.short_description.text : (event.description?.text ?? '');
  return htmlSummary(text);
}

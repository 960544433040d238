import { announcementHandlers } from '../handlers/announcements.ts';

/** Announcements and the sellers' subscriptions of the older API. */
export const announcementsHandlers = [...announcementHandlers];

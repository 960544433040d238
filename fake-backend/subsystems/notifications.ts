import { notificationHandlers } from '../handlers/notifications.ts';

/** The signed-in user's notifications and their unread count. */
export const notificationsHandlers = [...notificationHandlers];

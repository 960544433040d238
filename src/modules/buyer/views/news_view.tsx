import { NotificationPage } from '@/modules/legacy/files/presentation/shared/tabs/notification/notification_page';

/** The buyer's "News" tab, also the page "/buyer/news": the notification list alone. */
export default function NewsView() {
  return <NotificationPage home="buyer" />;
}

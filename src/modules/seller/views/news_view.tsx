import { NotificationPage } from '@/modules/legacy/files/presentation/shared/tabs/notification/notification_page';

/** The seller home's "News" tab, also the page "/news": the shared notifications page. */
export function NewsView() {
  return <NotificationPage home="seller" />;
}

export default NewsView;

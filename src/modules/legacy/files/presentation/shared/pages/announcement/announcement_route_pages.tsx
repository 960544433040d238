import { useAppRouter } from '@/app/router/use_app_router';
import { AnnouncementDetailsPage, AnnouncementPage } from './announcement_pages';

export default function AnnouncementRoutePage() {
  return <AnnouncementPage />;
}

/** The details of the announcement the route's "id" names. */
export function AnnouncementDetailsRoutePage() {
  const router = useAppRouter();
  return <AnnouncementDetailsPage id={router.queryParamsByKey('id') ?? ''} />;
}

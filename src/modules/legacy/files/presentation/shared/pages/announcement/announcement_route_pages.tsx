/*
 * These components connect the routes to the announcement pages; the details route reads its id
 * from the router, and a missing one is passed on as an empty text.
 */
import { useAppRouter } from '@/app/router/use_app_router';
import { AnnouncementDetailsPage } from '../announcement_details/announcement_details_page';
import { AnnouncementPage } from './announcement_pages';

export default function AnnouncementRoutePage() {
  return <AnnouncementPage />;
}

/** The details of the announcement the route's "id" names. */
export function AnnouncementDetailsRoutePage() {
  const router = useAppRouter();
  return <AnnouncementDetailsPage id={router.queryParamsByKey('id') ?? ''} />;
}

import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The announcement list and details on their rows of the older route table. */
export const announcementsPages: LegacyPages = {
  '/announcement': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/announcement/announcement_route_pages'),
  ),
  '/announcement-details/:id': lazy(() =>
    import('@/modules/legacy/files/presentation/shared/pages/announcement/announcement_route_pages').then(
      (m) => ({ default: m.AnnouncementDetailsRoutePage }),
    ),
  ),
};

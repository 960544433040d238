import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The announcement list and details on their rows of the older route table. */
export const announcementsPages: LegacyPages = {
  '/announcement': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/announcement/announcement_route_pages'),
  ),
  '/announcement-details/:id': lazyPage(() =>
    import('@/modules/legacy/files/presentation/shared/pages/announcement/announcement_route_pages').then(
      (m) => ({ default: m.AnnouncementDetailsRoutePage }),
    ),
  ),
};

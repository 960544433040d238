import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The settings' older pages, each on its row of the older route table (one chunk per page). */
export const settingsPages: LegacyPages = {
  '/language': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/language/language_page'),
  ),
  '/feedback': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/feedback/feedback_page'),
  ),
  '/about': lazyPage(() => import('@/modules/legacy/files/presentation/shared/pages/about/about_page')),
  '/newsletter': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/newsletter/newsletter_page'),
  ),
  '/pages/:params': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/pages/pages_page'),
  ),
};

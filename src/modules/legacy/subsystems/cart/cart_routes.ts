import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The cart's older pages, each on its row of the older route table (one chunk per page). */
export const cartPages: LegacyPages = {
  '/scan': lazyPage(() => import('@/modules/legacy/files/presentation/shared/pages/scan/scan_page')),
};

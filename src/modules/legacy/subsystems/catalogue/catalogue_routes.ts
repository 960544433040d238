import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The catalogue classification's older pages, each on its row of the older route table. */
export const cataloguePages: LegacyPages = {
  '/search-bar': lazy(() => import('@/modules/legacy/files/presentation/shared/pages/search/search_page')),
};

import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The education area's pages, each on its row of the older route table. */
export const educationPages: LegacyPages = {
  '/blog-details/:id': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/blog_details/blog_details_page'),
  ),
};

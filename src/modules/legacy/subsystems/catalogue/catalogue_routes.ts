import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The catalogue classification's older pages, each on its row of the older route table. */
export const cataloguePages: LegacyPages = {
  '/product-recommend': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/product_recommend/product_recommend_page'),
  ),
  '/review/:params': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/review/review_page'),
  ),
  '/search-bar': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/search/search_page'),
  ),
};

import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The agent application and the member's pages, each on its row of the older route table. */
export const affiliatesPages: LegacyPages = {
  '/shops/create': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/start_selling/start_selling_page'),
  ),
  '/be-an-agent': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/be_an_agent/be_an_agent_page'),
  ),
  '/membership': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/membership/membership_page'),
  ),
  '/commission': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/commission/commission_page'),
  ),
  '/membership-request': lazyPage(
    () =>
      import('@/modules/legacy/files/presentation/buyer/pages/membership_request/membership_request_page'),
  ),
};

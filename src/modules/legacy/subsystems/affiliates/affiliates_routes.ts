import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The agent application and the member's pages, each on its row of the older route table. */
export const affiliatesPages: LegacyPages = {
  '/shops/create': lazy(
    () => import('@/modules/legacy/files/presentation/buyer/pages/start_selling/start_selling_page'),
  ),
  '/be-an-agent': lazy(
    () => import('@/modules/legacy/files/presentation/buyer/pages/be_an_agent/be_an_agent_page'),
  ),
  '/membership': lazy(
    () => import('@/modules/legacy/files/presentation/buyer/pages/membership/membership_page'),
  ),
  '/commission': lazy(
    () => import('@/modules/legacy/files/presentation/buyer/pages/commission/commission_page'),
  ),
  '/membership-request': lazy(
    () =>
      import('@/modules/legacy/files/presentation/buyer/pages/membership_request/membership_request_page'),
  ),
};

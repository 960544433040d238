import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The agent application on its row of the older route table. */
export const affiliatesPages: LegacyPages = {
  '/be-an-agent': lazy(
    () => import('@/modules/legacy/files/presentation/buyer/pages/be_an_agent/be_an_agent_page'),
  ),
};

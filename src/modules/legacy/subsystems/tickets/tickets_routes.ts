import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The ticket list, a ticket's view and its replies, each on its row of the older route table. */
export const ticketsPages: LegacyPages = {
  '/ticket': lazy(() => import('@/modules/legacy/files/presentation/shared/pages/ticket/ticket_page')),
  '/ticket-editor': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/ticket_editor/ticket_editor_route_page'),
  ),
  '/ticket-replies': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/ticket_replies/ticket_replies_page'),
  ),
};

import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The ticket list, a ticket's view and its replies, each on its row of the older route table. */
export const ticketsPages: LegacyPages = {
  '/ticket': lazyPage(() => import('@/modules/legacy/files/presentation/shared/pages/ticket/ticket_page')),
  '/ticket-editor': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/ticket_editor/ticket_editor_page'),
  ),
  '/ticket-replies': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/ticket_replies/ticket_replies_page'),
  ),
};

import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The chats' pages. The "Chats" tab is no route of its own here: the homes mount `ChatsPage`.

/** The message pages and the seller's conversation list, each on its row of the older route table. */
export const chatsPages: LegacyPages = {
  '/message': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/message/message_route_page'),
  ),
  '/message-by-conversation': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/message/message_by_conversation_page'),
  ),
  '/conversation': lazyPage(
    () => import('@/modules/legacy/files/presentation/seller/pages/conversation/conversation_page'),
  ),
};

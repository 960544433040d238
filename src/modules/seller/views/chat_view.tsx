import { ChatsPage } from '@/modules/legacy/files/presentation/shared/tabs/chat/chats_page';

/**
 * The seller home's "Chats" tab, also the page "/chat": the conversations buyers opened with the
 * seller's shop (the seller's own chats with other shops are in the buyer's home).
 */
export function ChatView() {
  return <ChatsPage received />;
}

export default ChatView;

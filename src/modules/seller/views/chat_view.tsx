import { ChatsPage } from '@/modules/legacy/files/presentation/shared/tabs/chat/chats_page';

/** The seller home's "Chats" tab, also the page "/chat": the conversations page the buyer's home shows too. */
export function ChatView() {
  return <ChatsPage />;
}

export default ChatView;

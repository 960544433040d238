import { ChatsPage } from '@/modules/legacy/files/presentation/shared/tabs/chat/chats_page';

/** "/buyer/chat": the chat list alone. */
export default function ChatView() {
  return <ChatsPage />;
}

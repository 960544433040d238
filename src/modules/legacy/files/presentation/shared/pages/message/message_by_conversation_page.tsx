import { useAppRouter } from '@/app/router/use_app_router';
import { isValidId } from '@/app/utils/request_path';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { InvalidChatPage } from './chat_failure_widget';
import { MessagePage } from './message_page';

/** "/message-by-conversation?conversation_id=": the chat a "Message" push opens. */
export default function MessageByConversationPage() {
  const router = useAppRouter();
  const id = router.queryParamsByKey('conversation_id') ?? '';
  if (!isValidId(id)) return <InvalidChatPage />;
  return (
    <MessagePage
      conversationIdOption={UniqueId.fromUniqueString(id)}
      shopIdOption={null}
      productIdOption={null}
    />
  );
}

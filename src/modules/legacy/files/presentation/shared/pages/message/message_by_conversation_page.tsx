import { useAppRouter } from '@/app/router/use_app_router';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { MessagePage } from './message_page';

/**
 * "/message-by-conversation?conversation_id=": the chat a "Message" push opens. Without an id the
 * page looks up a fresh one, which fails without a request: the chat shows no messages.
 */
export default function MessageByConversationPage() {
  const router = useAppRouter();
  const id = UniqueId.fromUniqueString(router.queryParamsByKey('conversation_id') ?? '');
  return <MessagePage conversationIdOption={id} shopIdOption={null} productIdOption={null} reloadId={id} />;
}

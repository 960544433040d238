import type { ChatMessage, ChatUser } from '@/modules/legacy/components/chat_thread';
import type { ChatTextBuilder } from '@/modules/legacy/components/chat_text_widget';
import { ChatWidget } from '@/modules/legacy/components/chat_widget';
import { LoadingWidget } from '@/modules/legacy/components/loading_widgets';
import { ChatFailureWidget } from './chat_failure_widget';

/**
 * The message area of a thread page (a ticket's replies, a refund request's thread): what went
 * wrong with a retry when nothing could be loaded, the placeholder while a reload runs, else the
 * chat, which takes messages only while `canSend`.
 */
export function ChatThreadBodyWidget(props: {
  loadFailed: boolean;
  failureMessage: string;
  onRetry: () => void;
  isRefreshing: boolean;
  user: ChatUser;
  messages: readonly ChatMessage[];
  canSend: boolean;
  onSend: (text: string) => void;
  onResend: (localId: string) => void;
  attachmentIcon: string;
  onAttach: () => void;
  textBuilder?: ChatTextBuilder;
}) {
  if (props.loadFailed) return <ChatFailureWidget message={props.failureMessage} onRetry={props.onRetry} />;
  if (props.isRefreshing) return <LoadingWidget />;
  return (
    <div style={{ height: 'calc(100dvh - 72px)' }}>
      <ChatWidget
        user={props.user}
        messages={props.messages}
        disabled={!props.canSend}
        onSend={props.onSend}
        onResend={(message) => props.onResend(message.id)}
        attachmentIcon={props.attachmentIcon}
        onAttachment={props.canSend ? props.onAttach : undefined}
        textBuilder={props.textBuilder}
      />
    </div>
  );
}

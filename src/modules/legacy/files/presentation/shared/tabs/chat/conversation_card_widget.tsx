import './conversation_card_widget.css';
import type { Active } from '@/modules/legacy/core/domain/active';
import { TimerWidget } from '@/modules/legacy/components/display_views';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { userAvatarUrl, userName } from '@/modules/legacy/components/message_app_bar_widget';
import type { Conversation } from '../../../../domain/conversation/conversation';
import type { Message } from '../../../../domain/conversation/message';
import type { User } from '../../../../domain/user/user';

/** The newest message by its time in whole seconds; messages without a time count as the oldest. */
export function lastMessage(conversation: Conversation): Message | undefined {
  let last: Message | undefined;
  let lastAt = Number.NEGATIVE_INFINITY;
  for (const message of conversation.messages ?? []) {
    const at = message.created_at?.toSecondSinceEpoch ?? Number.NEGATIVE_INFINITY;
    if (last === undefined || at > lastAt) {
      last = message;
      lastAt = at;
    }
  }
  return last;
}

/** Unread for that side: anything but a valid 1. */
export const isNew = (viewed: Active): boolean => !viewed.isActive;

/** One conversation in a list: the other party, the last message and its age, "New" when unread. */
export function ConversationCardWidget(props: {
  conversation: Conversation;
  party: User | undefined;
  isNew: boolean;
  onTap: () => void;
}) {
  const last = lastMessage(props.conversation);
  const text = last?.message.isValid() ? last.message.getOrCrash() : '';
  const time = last?.created_at?.getOrCrash() ?? new Date();
  const name = userName(props.party);
  return (
    <button
      type="button"
      className="lg-conversation-card"
      onClick={props.onTap}
      aria-label={name || 'Conversation'}
    >
      <ImageUrlWidget
        imageUlr={userAvatarUrl(props.party)}
        width={48}
        height={48}
        isRound
        useDefaultImage
        alt=""
      />
      <span className="lg-conversation-text">
        <span className="lg-conversation-title">{name}</span>
        <span className="lg-conversation-subtitle">{text}</span>
      </span>
      <span className="lg-conversation-trailing">
        {props.isNew && <span className="lg-conversation-new">New</span>}
        <TimerWidget time={time} />
      </span>
    </button>
  );
}

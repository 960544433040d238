import type { ReactNode } from 'react';
import './conversation_card_widget.css';
import { useAppRouter } from '@/app/router/use_app_router';
import { SessionHeader } from '@/core/services/session_header';
import type { Active } from '@/modules/legacy/core/domain/active';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { MessageRoute, MessageRouteArgs } from '@/modules/legacy/subsystems/chats/message_route';
import { ListFailureWidget } from '../../list_failure';
import { TimerWidget } from '@/modules/legacy/components/display_views';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { userAvatarUrl, userName } from '@/modules/legacy/components/user_labels';
import type { Conversation } from '@/modules/legacy/files/domain/conversation/conversation';
import type { Message } from '@/modules/legacy/files/domain/conversation/message';
import type { User } from '@/modules/legacy/files/domain/user/user';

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
        <TimerWidget time={time} locale="en_short" />
      </span>
    </button>
  );
}

/** One conversation of the "Chats" tab: the shop's side (the receiver), "New" while the user has not looked. */
export function ChatCardWidget(props: { conversation: Conversation; onTap: () => void }) {
  const { conversation } = props;
  return (
    <ConversationCardWidget
      conversation={conversation}
      party={conversation.receiver}
      isNew={isNew(conversation.sender_viewed)}
      onTap={props.onTap}
    />
  );
}

/**
 * The conversations of a list, each as the page's own card; a tap opens the chat, and the list
 * reloads from its first page when the chat is closed.
 */
export function ConversationListWidget(props: {
  list: PagedList<Conversation>;
  card: (conversation: Conversation, onTap: () => void) => ReactNode;
}) {
  const router = useAppRouter();
  const { list, card } = props;
  const open = async (conversation: Conversation) => {
    await router.push(
      new MessageRoute(
        new MessageRouteArgs({
          conversationIdOption: conversation.id,
          shopIdOption: null,
          productIdOption: null,
        }),
      ),
    );
    list.refresh();
  };
  return (
    <PagedListWidget
      list={list}
      showDivider
      padding="0"
      // A guest's list is refused: a guest has no conversations to find, which is no failure.
      empty={<ListFailureWidget failed={list.hasFailed && SessionHeader.hasSession()} />}
      itemBuilder={(conversation) => card(conversation, () => void open(conversation))}
    />
  );
}

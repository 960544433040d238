import type { ChatMessage, ChatUser } from '@/modules/legacy/components/chat_thread';
import { Thread } from '@/modules/legacy/components/chat_thread';
import { userAvatarUrl, userName } from '@/modules/legacy/components/user_labels';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { v1 } from 'uuid';
import type { Conversation } from '@/modules/legacy/files/domain/conversation/conversation';
import { ConversationMessage } from '@/modules/legacy/files/domain/conversation/conversation_value_objects';
import { Message } from '@/modules/legacy/files/domain/conversation/message';
import { User } from '@/modules/legacy/files/domain/user/user';

// The two parties of a conversation and its thread, as the chat view shows them.

/** A user as a chat author: the id text, the name and the avatar (none without one). */
export function chatUserOf(user: User): ChatUser {
  return {
    id: user.id.isValid() ? user.id.getOrCrash() : '',
    name: userName(user),
    imageUrl: user.avatar_original_url ? userAvatarUrl(user) : undefined,
  };
}

const sameId = (a: UniqueId | undefined, b: UniqueId) => a?.equals(b);

export class MessageData {
  constructor(
    /** The signed-in user's side. */
    readonly sender: User,
    /** The other party. */
    readonly receiver: User,
    /** The server's messages, oldest first, with the ones still being sent. */
    readonly thread: Thread<Message>,
  ) {}

  static get empty(): MessageData {
    return new MessageData(User.empty, User.empty, Thread.empty());
  }

  /**
   * The parties of a loaded conversation for the signed-in user `user`: whichever side is the
   * user is the sender here, the other the receiver. The server's messages replace every one
   * added here, also those still on their way or failed.
   */
  static fromConversation(conversation: Conversation, user: User): MessageData {
    const { sender, receiver } = conversation;
    const me = sender && sameId(sender.id, user.id) ? sender : receiver;
    const other = receiver && sameId(receiver.id, user.id) ? sender : receiver;
    return new MessageData(me ?? User.empty, other ?? User.empty, {
      messages: conversation.messages ?? [],
      outbox: [],
    });
  }

  /** Oldest first: the server's messages, then the ones added here (being sent, failed or sent). */
  get messages(): readonly Message[] {
    return [...this.thread.messages, ...this.thread.outbox.map((entry) => entry.record)];
  }

  get userSender(): ChatUser {
    return chatUserOf(this.sender);
  }

  get userReceiver(): ChatUser {
    return chatUserOf(this.receiver);
  }

  /** Newest first, the ones still being sent marked. */
  get chatMessages(): ChatMessage[] {
    return Thread.newestFirst(this.thread, (message, localId) => this.toPluginMessage(message, localId));
  }

  toPluginMessage(message: Message, localId?: string): ChatMessage {
    const sender = this.userSender;
    return {
      id: localId ?? message.id.toKey(),
      roomId: message.conversation_id.toKey(),
      author: message.user_id.toKey() === sender.id ? sender : this.userReceiver,
      createdAt: message.created_at?.toMilliSecondSinceEpoch,
      kind: 'text',
      text: message.message.isValid() ? message.message.getOrCrash() : '',
    };
  }

  /** A new text message of the signed-in user, created now, with a fresh id. */
  createTextMessage(text: string): ChatMessage {
    return { id: v1(), author: this.userSender, createdAt: Date.now(), kind: 'text', text };
  }

  /** The record of a chat message; its conversation is the caller's to set. */
  fromMetadata(chat: ChatMessage): Message {
    return Message.empty.copyWith({
      id: UniqueId.fromUniqueString(chat.id),
      user_id: UniqueId.fromUniqueString(chat.author.id),
      message: new ConversationMessage(chat.text),
      created_at: chat.createdAt === undefined ? undefined : new Times(new Date(chat.createdAt)),
    });
  }

  withThread(thread: Thread<Message>): MessageData {
    return new MessageData(this.sender, this.receiver, thread);
  }
}

import { printRecord } from '@/core/bloc/print';
import type { ChatMessage, ChatUser } from '@/modules/legacy/components/chat_thread';
import { Thread } from '@/modules/legacy/components/chat_thread';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { RefundConversation } from '@/modules/legacy/files/domain/refund_request/refund_request';
import { RefundMessage } from '@/modules/legacy/files/domain/refund_request/refund_request';
import { RefundMessageContent } from '@/modules/legacy/files/domain/refund_request/refund_request_value_objects';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { User } from '@/modules/legacy/files/domain/user/user';
import { chatUserOf } from '../message/message_data';

// A refund request's thread as the chat view shows it, for either party: the buyer speaks on
// "/refund-message", the seller on "/refund-message-seller".

export type RefundThreadRole = 'buyer' | 'seller';

/** The key-value form of a text item, as the chat view keeps it. */
export interface TextMessageMetadata {
  readonly author: { readonly id: string };
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly id: string;
  readonly type: 'text';
  readonly text: string;
  readonly updatedAt?: number;
  readonly roomId?: string;
}

/** The key-value form of an image item: its file name in place of a text. */
export interface ImageMessageMetadata extends Omit<TextMessageMetadata, 'type' | 'text'> {
  readonly type: 'image';
  readonly name: string;
}

/** The signed-in party ("me") and the other one, as the request names them for a role. */
export function refundParties(
  role: RefundThreadRole,
  conversation: RefundConversation,
): { readonly sender?: User; readonly receiver?: User } {
  const request = conversation.refund_request;
  const buyer = request?.user;
  const seller = request?.seller_user;
  return role === 'buyer' ? { sender: buyer, receiver: seller } : { sender: seller, receiver: buyer };
}

/** The two parties of a refund thread and its messages: the server's, then those written here. */
export class MessageData {
  constructor(
    readonly role: RefundThreadRole,
    readonly sender: User,
    readonly receiver: User,
    /** The server's messages in its order, with the ones written here since the last load. */
    readonly thread: Thread<RefundMessage>,
  ) {}

  static empty(role: RefundThreadRole): MessageData {
    return new MessageData(role, User.empty, User.empty, Thread.empty());
  }

  /** The messages in the order shown: the server's, then the ones written here. */
  get refundMessage(): readonly RefundMessage[] {
    return [...this.thread.messages, ...this.thread.outbox.map((entry) => entry.record)];
  }

  /**
   * After a load: the parties the request names (a party it lacks stays as it was), and the
   * server's messages; the ones not taken yet (on their way, or refused) stay after them.
   */
  loaded(conversation: RefundConversation): MessageData {
    const { sender, receiver } = refundParties(this.role, conversation);
    return new MessageData(
      this.role,
      sender ?? this.sender,
      receiver ?? this.receiver,
      Thread.reloaded(this.thread, conversation.messages ?? []),
    );
  }

  get userSender(): ChatUser {
    return chatUserOf(this.sender);
  }

  get userReceiver(): ChatUser {
    return chatUserOf(this.receiver);
  }

  /** Newest first, the ones not taken yet marked. */
  get chatMessages(): ChatMessage[] {
    return Thread.newestFirst(this.thread, (message, localId) => this.toPluginMessage(message, localId));
  }

  /**
   * One message: mine when its author is the sender, else the other party's; a picture when it
   * has its upload. It keeps the message's own id and time, so each shows when it was written.
   */
  toPluginMessage(message: RefundMessage, localId?: string): ChatMessage {
    const sender = this.userSender;
    const base = {
      id: localId ?? message.id.toKey(),
      author: message.user_id.toKey() === sender.id ? sender : this.userReceiver,
      createdAt: message.created_at?.toMilliSecondSinceEpoch,
      roomId: message.refund_conversation_id.toKey(),
      text: message.content.value.unwrapOr(''),
    };
    const picture = message.image_details;
    if (!picture) return { ...base, kind: 'text' };
    return {
      ...base,
      kind: 'image',
      uri: picture.url,
      size: picture.file_size.value.unwrapOr(0),
      width: picture.width?.value.unwrapOr(0) ?? 0,
      height: picture.height?.value.unwrapOr(0) ?? 0,
    };
  }

  /** A text item of the sender, written now, with a fresh time-based id; no update time. */
  createTextMessage(text: string): TextMessageMetadata {
    return {
      author: { id: this.userSender.id },
      createdAt: Date.now(),
      id: new UniqueId().toKey(),
      type: 'text',
      text,
    };
  }

  /** A refund message of a display item's key-value form: its id, author, text and time. */
  static fromMetadata(map: TextMessageMetadata | ImageMessageMetadata): RefundMessage {
    return RefundMessage.empty.copyWith({
      id: UniqueId.fromUniqueString(map.id),
      user_id: UniqueId.fromUniqueString(map.author.id),
      content: new RefundMessageContent(map.type === 'text' ? map.text : map.name),
      created_at: Times.fromDateTime(new Date(map.createdAt)),
    });
  }

  /**
   * A new message of the sender for `conversationId`, written now with a fresh id; a picture
   * carries its upload's id, and its file name as the text.
   */
  newMessage(text: string, conversationId: UniqueId, upload?: Upload): RefundMessage {
    return MessageData.fromMetadata(this.createTextMessage(text)).copyWith({
      refund_conversation_id: conversationId,
      images: upload?.id,
    });
  }

  withThread(thread: Thread<RefundMessage>): MessageData {
    return new MessageData(this.role, this.sender, this.receiver, thread);
  }

  toString(): string {
    return printRecord('MessageData', {
      sender: this.sender,
      receiver: this.receiver,
      refundMessage: this.refundMessage,
    });
  }
}

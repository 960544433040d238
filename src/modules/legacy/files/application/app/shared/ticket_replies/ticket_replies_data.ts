import { textOf } from '@/modules/legacy/core/domain/value_object';
import type { ChatMessage, ChatUser } from '@/modules/legacy/components/chat_thread';
import { v1 } from 'uuid';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { TicketReplies } from '@/modules/legacy/files/domain/ticket/ticket';
import { TicketReply } from '@/modules/legacy/files/domain/ticket/ticket_value_objects';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { User } from '@/modules/legacy/files/domain/user/user';
import { chatUserOf } from '../message/message_data';

// A ticket's thread as the chat view shows it: the ticket's owner on the own side, the support
// staff on the other.

/**
 * The staff's chat id while the receiver has none: the owner of a ticket without a user has the
 * empty id too, and the chat view would put every staff reply on the own side.
 */
export const STAFF_ID = 'staff';

/** The thread oldest first; replies of the same moment keep the server's order. */
export function oldestFirst(replies: readonly TicketReplies[] | undefined): TicketReplies[] {
  return [...(replies ?? [])].sort(
    (a, b) => a.created_at.toMilliSecondSinceEpoch - b.created_at.toMilliSecondSinceEpoch,
  );
}

export class MessageData {
  constructor(
    /** The ticket's owner: the signed-in user. */
    readonly sender: User,
    /** The support staff: always the empty user, so their replies carry no name or picture. */
    readonly receiver: User,
    /** The thread, oldest first. */
    readonly ticketReplies: readonly TicketReplies[],
  ) {}

  static get empty(): MessageData {
    return new MessageData(User.empty, User.empty, []);
  }

  get userSender(): ChatUser {
    return chatUserOf(this.sender);
  }

  get userReceiver(): ChatUser {
    const author = chatUserOf(this.receiver);
    return author.id === '' ? { ...author, id: STAFF_ID } : author;
  }

  /** The thread newest first, as the chat view draws it. */
  get chatMessages(): ChatMessage[] {
    return this.chatMessagesMarking(new Set());
  }

  /** As `chatMessages`, the replies of `failedIds` (reply ids) marked as not sent. */
  chatMessagesMarking(failedIds: ReadonlySet<string>): ChatMessage[] {
    return [...this.ticketReplies].reverse().map((reply) => {
      const message = this.toPluginMessage(reply);
      return failedIds.has(reply.id.toKey()) ? { ...message, status: 'failed' } : message;
    });
  }

  /** The reply's first file decides: a picture, a document, or (anything else, or none) a text. */
  toPluginMessage(reply: TicketReplies): ChatMessage {
    const sender = this.userSender;
    const caption = textOf(reply.reply);
    const base = {
      id: v1(),
      // A reload after a reply hands over the same replies again: their rows stay as they are.
      rowKey: reply.id.toKey(),
      roomId: reply.ticket_id.toKey(),
      author: reply.user_id.toKey() === sender.id ? sender : this.userReceiver,
      createdAt: reply.created_at.toMilliSecondSinceEpoch,
    };
    const file = reply.files_details?.[0];
    if (file?.isImage) {
      return {
        ...base,
        kind: 'image',
        text: caption,
        uri: file.url,
        size: file.file_size.value.unwrapOr(0),
        width: file.width?.value.unwrapOr(0) ?? 0,
        height: file.height?.value.unwrapOr(0) ?? 0,
      };
    }
    if (file?.isDocument) {
      return {
        ...base,
        kind: 'file',
        text: `${caption}.${textOf(file.extension)}`,
        uri: file.url,
        size: file.file_size.value.unwrapOr(0),
      };
    }
    return { ...base, kind: 'text', text: caption };
  }

  /** A new text message of the ticket's owner, created now, with a fresh id. */
  createTextMessage(text: string): ChatMessage {
    return { id: v1(), author: this.userSender, createdAt: Date.now(), kind: 'text', text };
  }

  /** The reply of a chat message, written now; its ticket and file are the caller's to set. */
  fromMetadata(chat: ChatMessage): TicketReplies {
    return TicketReplies.empty.copyWith({
      id: UniqueId.fromUniqueString(chat.id),
      user_id: UniqueId.fromUniqueString(chat.author.id),
      reply: new TicketReply(chat.text),
      created_at: chat.createdAt === undefined ? new Times(new Date()) : new Times(new Date(chat.createdAt)),
      updated_at: new Times(new Date()),
    });
  }

  /** A new reply of the owner to `ticketId`; a file reply names its upload. */
  newReply(reply: string, ticketId: UniqueId, upload?: Upload): TicketReplies {
    return this.fromMetadata(this.createTextMessage(reply)).copyWith({
      ticket_id: ticketId,
      files: upload ? [upload.id] : undefined,
    });
  }

  withTicketReplies(ticketReplies: readonly TicketReplies[]): MessageData {
    return new MessageData(this.sender, this.receiver, ticketReplies);
  }

  withSender(sender: User): MessageData {
    return new MessageData(sender, this.receiver, this.ticketReplies);
  }
}

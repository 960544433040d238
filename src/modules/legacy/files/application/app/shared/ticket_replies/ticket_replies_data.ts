import type { ChatMessage, ChatUser } from '@/modules/legacy/components/chat_thread';
import { Thread } from '@/modules/legacy/components/chat_thread';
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

/** The staff's side: no name, no picture, and an id no user's chat id can be. */
export const STAFF_AUTHOR: ChatUser = Object.freeze({ id: 'staff', name: '' });

const text = (value: { value: { unwrapOr(v: string): string } } | undefined) =>
  value?.value.unwrapOr('') ?? '';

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
    /** The server's replies, oldest first, with the ones still being sent. */
    readonly thread: Thread<TicketReplies>,
  ) {}

  static get empty(): MessageData {
    return new MessageData(User.empty, Thread.empty());
  }

  get userSender(): ChatUser {
    return chatUserOf(this.sender);
  }

  /** Newest first, the ones still being sent marked. */
  get chatMessages(): ChatMessage[] {
    return Thread.newestFirst(this.thread, (reply, localId) => this.toPluginMessage(reply, localId));
  }

  /** The reply's first file decides: a picture, a document, or (anything else, or none) a text. */
  toPluginMessage(reply: TicketReplies, localId?: string): ChatMessage {
    const sender = this.userSender;
    const caption = text(reply.reply);
    const base = {
      id: localId ?? reply.id.toKey(),
      author: reply.user_id.toKey() === sender.id ? sender : STAFF_AUTHOR,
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
        text: `${caption}.${text(file.extension)}`,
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

  withThread(thread: Thread<TicketReplies>): MessageData {
    return new MessageData(this.sender, thread);
  }

  withSender(sender: User): MessageData {
    return new MessageData(sender, this.thread);
  }
}

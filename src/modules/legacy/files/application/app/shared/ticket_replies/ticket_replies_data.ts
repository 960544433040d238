import type { ChatMessage, ChatUser } from '@/modules/legacy/components/chat_thread';
import { Thread } from '@/modules/legacy/components/chat_thread';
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

export class TicketRepliesData {
  constructor(
    /** The ticket's owner: the signed-in user. */
    readonly sender: User,
    /** The server's replies, oldest first, with the ones still being sent. */
    readonly thread: Thread<TicketReplies>,
  ) {}

  static get empty(): TicketRepliesData {
    return new TicketRepliesData(User.empty, Thread.empty());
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

  /** A new reply of the owner, written now with a fresh local id; a file reply names its upload. */
  newReply(reply: string, ticketId: UniqueId, upload?: Upload): TicketReplies {
    const now = new Times(new Date());
    return TicketReplies.empty.copyWith({
      ticket_id: ticketId,
      user_id: UniqueId.fromUniqueString(this.userSender.id),
      reply: new TicketReply(reply),
      files: upload ? [upload.id] : undefined,
      created_at: now,
      updated_at: now,
    });
  }

  withThread(thread: Thread<TicketReplies>): TicketRepliesData {
    return new TicketRepliesData(this.sender, thread);
  }

  withSender(sender: User): TicketRepliesData {
    return new TicketRepliesData(sender, this.thread);
  }
}

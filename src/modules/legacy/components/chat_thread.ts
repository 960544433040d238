import { v1 } from 'uuid';

// The one plumbing of a chat thread, for every page that shows one in `ChatWidget` (buyer and
// seller messages, refund messages, ticket replies): what a typed text may send, the messages
// still on their way (shown at once, marked when they fail, resent on a tap, kept across a
// reload until it brings the server's copy), and the newest-first list the chat view draws.

export const CHAT_MESSAGE_MAX = 1000;
export const CHAT_TOO_LONG = `A message can have at most ${CHAT_MESSAGE_MAX} characters`;

export interface ChatUser {
  readonly id: string;
  readonly name: string;
  readonly imageUrl?: string;
}

export type ChatSendStatus = 'sending' | 'failed';

/** A message as the chat view draws it. `id` is the list key: the server's id, or the local one while unsent. */
export interface ChatMessage {
  readonly id: string;
  /** The record the message shows, where it has one: the row stays drawn across reloads of the thread. */
  readonly rowKey?: string;
  /** The thread it belongs to, where the page names one. */
  readonly roomId?: string;
  readonly author: ChatUser;
  /** Epoch milliseconds; none when the record has no time. */
  readonly createdAt?: number;
  readonly kind: 'text' | 'image' | 'file';
  /** The text, or the caption of an image or a file. */
  readonly text: string;
  readonly uri?: string;
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  /** Only on messages not yet confirmed by the server. */
  readonly status?: ChatSendStatus;
}

export type Composed =
  | { readonly kind: 'send'; readonly text: string }
  | { readonly kind: 'blank' }
  | { readonly kind: 'tooLong'; readonly message: string };

/** What a typed text does: blank sends nothing; over 1000 characters is refused. */
export function composeText(text: string): Composed {
  if (text.trim() === '') return { kind: 'blank' };
  if (text.length > CHAT_MESSAGE_MAX) return { kind: 'tooLong', message: CHAT_TOO_LONG };
  return { kind: 'send', text };
}

/** A message the user sent that the server has not confirmed by a reload yet. */
export interface Outgoing<M> {
  readonly localId: string;
  readonly record: M;
  /** `sent`: the server took it; it stays shown until a reload brings the server's copy. */
  readonly status: ChatSendStatus | 'sent';
}

export interface Thread<M> {
  /** The server's messages, oldest first. */
  readonly messages: readonly M[];
  readonly outbox: readonly Outgoing<M>[];
}

export const Thread = Object.freeze({
  empty<M>(): Thread<M> {
    return { messages: [], outbox: [] };
  },

  /** A new message on its way, with a fresh local id. */
  send<M>(thread: Thread<M>, record: M, localId: string = v1()): Thread<M> {
    return { ...thread, outbox: [...thread.outbox, { localId, record, status: 'sending' }] };
  },

  mark<M>(thread: Thread<M>, localId: string, status: Outgoing<M>['status']): Thread<M> {
    return {
      ...thread,
      outbox: thread.outbox.map((entry) => (entry.localId === localId ? { ...entry, status } : entry)),
    };
  },

  /**
   * The server's messages after a reload: the sent ones are in them now; those still being sent
   * or failed stay, after them.
   */
  reloaded<M>(thread: Thread<M>, messages: readonly M[]): Thread<M> {
    return { messages, outbox: thread.outbox.filter((entry) => entry.status !== 'sent') };
  },

  find<M>(thread: Thread<M>, localId: string): Outgoing<M> | undefined {
    return thread.outbox.find((entry) => entry.localId === localId);
  },

  /** What the chat view draws, newest first: the unsent ones are the newest. */
  newestFirst<M>(thread: Thread<M>, toChat: (record: M, id?: string) => ChatMessage): ChatMessage[] {
    const outgoing = thread.outbox.map((entry) => {
      const message = toChat(entry.record, entry.localId);
      return entry.status === 'sent' ? message : { ...message, status: entry.status };
    });
    return [...outgoing.reverse(), ...thread.messages.map((m) => toChat(m)).reverse()];
  },
});

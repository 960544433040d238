/*
 * Serves the conversation routes from two tables, one row per conversation and one per message,
 * joined by conversation_id. Each route is wrapped in withUser, which supplies the caller's id.
 * The lists and counts select rows by that id through asSender and asReceiver, while reading one
 * conversation and posting a message go through memberOf. Sending a message writes to the messages
 * table, then to the conversation's time and viewed flags, then to the push queue, so the lists,
 * the counts and the other member's push follow from one request.
 */
import { serverTime } from '../clock.ts';
import { http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, jsonBody, ok, paged, invalid, API } from '../http.ts';
import { queuePush } from './dev_push.ts';
import { ownerJson } from './shops.ts';
import { usersTable } from './users.ts';

// Conversations between a buyer (the sender, who opened it) and a seller (the receiver). Only
// the two members read or post (404 for anyone else); the author is the token's user. Opening a
// conversation marks the caller's side viewed, a message marks the other side unread, and the
// counts come from those flags. Creating twice for the same buyer, seller and title returns the
// first. A message queues a "Message" push for the other member, as the server sends one.

export interface ConversationRow extends Row {
  /**
   * The sender is whoever opened the conversation and stays so whoever writes later; the viewed
   * flags are tied to these roles, not to the author of the last message.
   */
  sender_id: number;
  receiver_id: number;
  title: string | null;
  /**
   * 1 means this side has seen the latest state; the unread filters treat every other value as
   * unread.
   */
  sender_viewed: number;
  receiver_viewed: number;
  created_at: string;
  /**
   * The sort key of the lists. Sending a message moves it, while the read route changes only a
   * viewed flag.
   */
  updated_at: string;
}

export interface MessageRow extends Row {
  user_id: number;
  conversation_id: number;
  message: string;
  created_at: string;
  updated_at: string;
}

const { buyer, seller } = SEED_USER_IDS;

/**
 * Each seed's updated_at equals the time of its last message below, and the flag at 0 belongs to
 * the side that did not write it. Keep the two tables in step when changing either.
 */
export const conversationsTable = defineTable<ConversationRow>('conversations', () => [
  {
    id: 1,
    sender_id: buyer,
    receiver_id: seller,
    title: 'Durian Musang King Box',
    sender_viewed: 1,
    receiver_viewed: 0,
    created_at: '2024-05-02 10:00:00',
    updated_at: '2024-05-02 10:20:00',
  },
  {
    // The shop owner answered and the buyer has not looked yet.
    id: 2,
    sender_id: buyer,
    receiver_id: 3,
    title: 'Ladang Durian Musang',
    sender_viewed: 0,
    receiver_viewed: 1,
    created_at: '2024-05-05 08:30:00',
    updated_at: '2024-05-05 09:05:00',
  },
]);

export const messagesTable = defineTable<MessageRow>('messages', () => [
  {
    id: 1,
    user_id: buyer,
    conversation_id: 1,
    message: 'Is the Musang King box still available for this weekend?',
    created_at: '2024-05-02 10:00:00',
    updated_at: '2024-05-02 10:00:00',
  },
  {
    id: 2,
    user_id: seller,
    conversation_id: 1,
    message: 'Yes, we harvest on Friday morning.',
    created_at: '2024-05-02 10:15:00',
    updated_at: '2024-05-02 10:15:00',
  },
  {
    id: 3,
    user_id: buyer,
    conversation_id: 1,
    message: 'Great, I will order tonight.',
    created_at: '2024-05-02 10:20:00',
    updated_at: '2024-05-02 10:20:00',
  },
  {
    id: 4,
    user_id: 3,
    conversation_id: 2,
    message: 'Thank you for visiting our shop. How can we help?',
    created_at: '2024-05-05 09:05:00',
    updated_at: '2024-05-05 09:05:00',
  },
]);

export const MESSAGE_MAX = 1000;

function stamp(): string {
  return serverTime();
}

/**
 * Sorted by id and not by time, so messages with the same created_at still come in a fixed order.
 */
function messagesOf(conversationId: number): MessageRow[] {
  return messagesTable.where((m) => m.conversation_id === conversationId).sort((a, b) => a.id - b.id);
}

/**
 * Every conversation carries its complete message list, in the paged lists too. ownerJson can give
 * null for a user it does not know, and that null is sent as it is.
 */
export function conversationJson(row: ConversationRow): Record<string, unknown> {
  return {
    ...row,
    sender: ownerJson(row.sender_id),
    receiver: ownerJson(row.receiver_id),
    messages: messagesOf(row.id).map((m) => ({ ...m })),
  };
}

/**
 * Times in the seeds' year-first format sort correctly as text, so no date parsing is needed.
 * Conversation 2 (2024-05-05 09:05:00) comes before 1 (2024-05-02 10:20:00); on equal times the
 * higher id comes first.
 */
const newestFirst = (a: ConversationRow, b: ConversationRow) =>
  b.updated_at.localeCompare(a.updated_at) || b.id - a.id;

function asSender(userId: number, unreadOnly = false): ConversationRow[] {
  return conversationsTable
    .where((c) => c.sender_id === userId && (!unreadOnly || c.sender_viewed !== 1))
    .sort(newestFirst);
}

function asReceiver(userId: number): ConversationRow[] {
  return conversationsTable.where((c) => c.receiver_id === userId).sort(newestFirst);
}

/**
 * Takes the id from a path, where it is text and goes through idParam, or from a JSON body, where
 * a number is used directly. A conversation that does not exist and one the caller is not part of
 * both give undefined, so callers answer the same 404 and do not reveal which it was.
 */
function memberOf(params: PathParams | Record<string, unknown>, key: string, userId: number) {
  const raw = params[key];
  const id = typeof raw === 'number' ? raw : idParam(raw as string | undefined);
  const row = id === null ? undefined : conversationsTable.find(id);
  return row && (row.sender_id === userId || row.receiver_id === userId) ? row : undefined;
}

/** Someone a buyer can write to: a user the server knows, not the buyer. */
function isKnownUser(userId: number): boolean {
  return ownerJson(userId) !== null;
}

type Args = { request: Request; params: PathParams };
const NOT_FOUND = 'No query results for model [App\\Models\\Conversation].';

export const conversationHandlers = [
  http.get(
    `${API}/v1/conversations/by/sender/unread-count`,
    withUser((_a: Args, userId) => ok(asSender(userId, true).length)),
  ),
  http.get(
    `${API}/v1/conversations/by/receiver/unread-count`,
    withUser((_a: Args, userId) => ok(asReceiver(userId).filter((c) => c.receiver_viewed !== 1).length)),
  ),
  http.get(
    `${API}/v1/conversations/by/sender/unread`,
    withUser(({ request }: Args, userId) => paged(request, asSender(userId, true).map(conversationJson), 30)),
  ),
  http.get(
    `${API}/v1/conversations/by/sender`,
    withUser(({ request }: Args, userId) => paged(request, asSender(userId).map(conversationJson), 30)),
  ),
  http.get(
    `${API}/v1/conversations/by/receiver`,
    withUser(({ request }: Args, userId) => paged(request, asReceiver(userId).map(conversationJson), 30)),
  ),
  http.get(
    `${API}/v1/conversations/:id`,
    withUser(({ params }: Args, userId) => {
      const row = memberOf(params, 'id', userId);
      if (!row) return fail(404, NOT_FOUND);
      // The two members always differ, because opening a conversation with oneself is refused, so
      // one comparison settles the side.
      const side = row.sender_id === userId ? { sender_viewed: 1 } : { receiver_viewed: 1 };
      // Sends the row that update returns, so the answer already shows the caller's flag as 1.
      return ok(conversationJson(conversationsTable.update(row.id, side)!));
    }),
  ),
  http.post(
    `${API}/v1/conversations/send-message`,
    withUser(async ({ request }: Args, userId) => {
      const body = await jsonBody(request);
      // Membership comes before the text checks: an outsider gets 404 even with an empty message.
      const row = memberOf(body, 'conversation_id', userId);
      if (!row) return fail(404, NOT_FOUND);
      // A missing or non-text message becomes '' and fails the next check. Trimming serves that
      // check only; the text is stored with its spaces, and they count towards the limit: 1000
      // characters pass, 1001 do not.
      const text = typeof body.message === 'string' ? body.message : '';
      if (text.trim() === '') return invalid('message', 'The message field is required.');
      if (text.length > MESSAGE_MAX)
        return fail(422, `The message may not be greater than ${MESSAGE_MAX} characters.`);
      // One time for the message and the conversation, so updated_at stays equal to the last
      // message's created_at.
      const at = stamp();
      messagesTable.insert({
        user_id: userId,
        conversation_id: row.id,
        message: text,
        created_at: at,
        updated_at: at,
      });
      // Decides both flags and who gets the push. When user 3 writes in conversation 2, this is
      // false: sender_viewed becomes 0, receiver_viewed 1, and the push goes to the buyer.
      const fromSender = row.sender_id === userId;
      conversationsTable.update(row.id, {
        updated_at: at,
        sender_viewed: fromSender ? 1 : 0,
        receiver_viewed: fromSender ? 0 : 1,
      });
      const author = usersTable.find(userId)?.name ?? '';
      queuePush({
        user_id: fromSender ? row.receiver_id : row.sender_id,
        title: author,
        message: text,
        type: 'Message',
        params: JSON.stringify({ conversation_id: row.id }),
        opened: false,
      });
      return ok(null);
    }),
  ),
  http.post(
    `${API}/v1/conversations`,
    withUser(async ({ request }: Args, userId) => {
      const body = await jsonBody(request);
      const receiver = body.receiver_id;
      // The id must be a JSON number; the text "3" is refused.
      if (typeof receiver !== 'number' || !Number.isInteger(receiver) || !isKnownUser(receiver)) {
        return invalid('receiver_id', 'The selected receiver id is invalid.');
      }
      if (receiver === userId) return fail(422, 'You cannot start a conversation with yourself.');
      // A blank or missing title is stored as null, and null matches null below, so a second
      // untitled request returns the first untitled conversation. Other titles are compared
      // exactly, spaces and case included.
      const title = typeof body.title === 'string' && body.title.trim() !== '' ? body.title : null;
      // Looks in one direction only: if the seller writes to the buyer first, that is a separate
      // conversation with the roles swapped. The lowest id wins, and the row found is returned
      // with its flags unchanged.
      const existing = conversationsTable
        .where((c) => c.sender_id === userId && c.receiver_id === receiver && c.title === title)
        .sort((a, b) => a.id - b.id)[0];
      if (existing) return ok(conversationJson(existing));
      const at = stamp();
      // The sender has seen what they opened; the receiver has not.
      const row = conversationsTable.insert({
        sender_id: userId,
        receiver_id: receiver,
        title,
        sender_viewed: 1,
        receiver_viewed: 0,
        created_at: at,
        updated_at: at,
      });
      // 201 tells a new conversation from one found above. It has no messages yet but already
      // counts as unread for the receiver.
      return ok(conversationJson(row), 201);
    }),
  ),
];

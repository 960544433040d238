/*
 * Checks conversations at two levels. The first group calls the JSON converters directly and pins
 * which keys are read, refused or written. The second sends the repository's requests to the fake
 * back end as a chosen user, and checks the results, the requests sent and the state left in the
 * fake's conversation table and push queue. The signed-in user matters there, because the sender
 * and receiver lists, the viewed flags and the access rule depend on who calls.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { JsonFieldError } from '@/core/json_read';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { conversationsTable } from '@fake/handlers/conversations';
import { pushQueue } from '@fake/handlers/dev_push';
import { fail, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { Active } from '@/modules/legacy/core/domain/active';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Conversation } from '../../domain/conversation/conversation';
import { ConversationMessage, ConversationTitle } from '../../domain/conversation/conversation_value_objects';
import { Message } from '../../domain/conversation/message';
import { ConversationDto, MessageDto } from './conversation_dto';
import { ConversationRepository } from './conversation_repository';

/**
 * The resource's path entry is spread into the constructor after the HTTP client, so its items
 * must match the remaining parameters.
 */
const repository = () => new ConversationRepository(chatsClient(), ...RESOURCE_PATHS.IConversationRepository);
/**
 * Signs the requests that follow as the given seeded user; calling it again within a test switches
 * the user.
 */
const as = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);

/**
 * A complete conversation that reads without error. The patch is spread last, so it replaces
 * defaults; removing a key takes destructuring, as the "absent" and "missing" rows do.
 */
const json = (patch: Record<string, unknown> = {}) => ({
  id: 4,
  sender_id: 1,
  receiver_id: 2,
  title: 'Durian',
  sender_viewed: 1,
  receiver_viewed: 0,
  created_at: '2024-05-02 10:00:00',
  updated_at: '2024-05-02 10:20:00',
  ...patch,
});

/**
 * The message has a fresh local id, as one not yet stored would, and that id is written as 0.
 */
const message = (text: string, conversation = 1) =>
  new Message({
    id: new UniqueId(),
    user_id: UniqueId.fromUniqueInt(SEED_USER_IDS.buyer),
    conversation_id: UniqueId.fromUniqueInt(conversation),
    message: new ConversationMessage(text),
  });

describe('conversations in JSON', () => {
  it.each([
    ['title null', json({ title: null })],
    ['title absent', (({ title: _t, ...rest }) => rest)(json())],
  ])('%s: no title, and no "title" key written back', (_name, given) => {
    const conversation = ConversationDto.fromJson(given);
    expect(conversation.title).toBeUndefined();
    // Null on the way in is not null on the way out: the key disappears.
    expect(ConversationDto.toJson(conversation)).not.toHaveProperty('title');
  });

  // The empty list comes from the reader's own default, so code that gets a read conversation can
  // go through its messages without a check.
  it('messages absent read as an empty list; null parties are no parties', () => {
    const conversation = ConversationDto.fromJson(json({ sender: null, receiver: null }));
    expect([conversation.messages, conversation.sender, conversation.receiver]).toEqual([
      [],
      undefined,
      undefined,
    ]);
  });

  it('a message without "created_at" has no time; the written message carries only the times it has', () => {
    const read = MessageDto.fromJson({
      id: 1,
      user_id: 1,
      conversation_id: 1,
      message: 'Hi',
      created_at: null,
    });
    expect(read.created_at).toBeUndefined();
    expect(Object.keys(MessageDto.toJson(read))).toEqual(['id', 'user_id', 'conversation_id', 'message']);
  });

  it.each([
    ['a missing "sender_id"', (({ sender_id: _s, ...rest }) => rest)(json())],
    ['a text "id"', json({ id: '4' })],
    ['a date that is none', json({ created_at: 'soon' })],
    [
      'a message dated "NaN"',
      json({ messages: [{ id: 1, user_id: 2, conversation_id: 3, message: 'hi', created_at: 'NaN' }] }),
    ],
    [
      'a message dated "text"',
      json({ messages: [{ id: 1, user_id: 2, conversation_id: 3, message: 'hi', updated_at: 'text' }] }),
    ],
  ])("%s fails the reading with the reader's typed error", (_name, given) => {
    // The bad dates inside a nested message must give the same error type as a bad key of the
    // conversation itself, so one unreadable message fails the whole conversation.
    expect(() => ConversationDto.fromJson(given)).toThrow(JsonFieldError);
  });

  it('Conversation.empty is written with id 0, seen by its sender only, both dates, no parties or messages', () => {
    const written = ConversationDto.fromDomain(Conversation.empty);
    expect(Object.keys(written)).toEqual([
      'id',
      'sender_id',
      'receiver_id',
      'sender_viewed',
      'receiver_viewed',
      'created_at',
      'updated_at',
    ]);
    // The flags are numbers in JSON, 1 for viewed and 0 for not.
    expect([written.id, written.sender_id, written.sender_viewed, written.receiver_viewed]).toEqual([
      0, 0, 1, 0,
    ]);
    expect(written.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // A title that is present but invalid differs from no title: the first is written as "", the
  // second leaves the key out.
  it('an invalid title goes as ""; a posted message carries exactly its three ids and text', () => {
    expect(
      ConversationDto.fromDomain(Conversation.empty.copyWith({ title: new ConversationTitle('') })).title,
    ).toBe('');
    expect(MessageDto.fromDomain(message('Hello'))).toEqual({
      id: 0,
      user_id: SEED_USER_IDS.buyer,
      conversation_id: 1,
      message: 'Hello',
    });
  });
});

describe('the conversation repository against the fake back end', () => {
  it('lists the buyer’s conversations as sender, 30 a page, the newest first, with both parties', async () => {
    as('buyer');
    const seen = recordRequests();
    const result = await repository().getAllCustomer(1, 30);
    expect(seen).toEqual(['GET /conversations/by/sender?page=1&per_page=30']);
    const rows = result._unsafeUnwrap();
    // Conversation 2 comes before 1 because the newest leads, which makes rows[1] below
    // conversation 1.
    expect(rows.map((c) => c.id.toKey())).toEqual(['2', '1']);
    expect(rows[1].receiver?.name.getOrCrash()).toBe('Hakim Seller');
    expect(rows[1].messages?.length).toBe(3);
  });

  it('a text of 1000 characters is posted; 1001 fails with no request', async () => {
    as('buyer');
    const seen = recordRequests();
    expect((await repository().createMessage(message('x'.repeat(1001)))).isErr()).toBe(true);
    // The text is unwrapped while the body is built, before the post, so 1001 characters leave the
    // request list empty; 1000 is the longest text accepted.
    expect(seen).toEqual([]);
    expect((await repository().createMessage(message('x'.repeat(1000)))).isOk()).toBe(true);
    // The page parameters appear although createMessage passes none.
    expect(seen).toEqual(['POST /conversations/send-message?page=1&per_page=15']);
  });

  it('only the two members read or post: anyone else gets 404', async () => {
    as('buyerB');
    // The bare client is used here because the status must be seen; the repository would return
    // its own failure instead of the 404.
    const client = chatsClient();
    await expect(client.get('conversations/1')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(
      client.post('conversations/send-message', { conversation_id: 1, message: 'Hi' }),
    ).rejects.toMatchObject({ response: { status: 404 } });
    expect((await repository().getById(UniqueId.fromUniqueInt(1))).isErr()).toBe(true);
  });

  it('opening marks the caller’s side viewed; a message marks the other side unread and queues its push', async () => {
    as('buyer');
    expect((await repository().getUnreadCountCustomer())._unsafeUnwrap().getOrCrash()).toBe(1);
    // The read itself changes the server's state: opening conversation 2 takes the buyer's unread
    // count from 1 to 0.
    await repository().getById(UniqueId.fromUniqueInt(2));
    expect((await repository().getUnreadCountCustomer())._unsafeUnwrap().getOrCrash()).toBe(0);

    as('seller');
    expect((await repository().getUnreadCountSeller())._unsafeUnwrap().getOrCrash()).toBe(1);
    await repository().getById(UniqueId.fromUniqueInt(1));
    expect((await repository().getUnreadCountSeller())._unsafeUnwrap().getOrCrash()).toBe(0);
    // User 999 is put in the body on purpose, to differ from the seller whose token signs the
    // request.
    await repository().createMessage(
      message('We deliver on Saturday').copyWith({ user_id: UniqueId.fromUniqueInt(999) }),
    );
    // The author is the token's user, whatever the body says.
    const stored = (await repository().getById(UniqueId.fromUniqueInt(1)))._unsafeUnwrap();
    expect(stored.messages?.at(-1)?.user_id.toKey()).toBe(String(SEED_USER_IDS.seller));
    // The buyer is the sender of conversation 1, so the seller's message clears the sender's flag,
    // and the one queued push goes to the buyer.
    expect(conversationsTable.find(1)?.sender_viewed).toBe(0);
    expect(pushQueue.all().map(({ user_id, type, params }) => [user_id, type, params])).toEqual([
      [SEED_USER_IDS.buyer, 'Message', '{"conversation_id":1}'],
    ]);
  });

  it('creating twice for the same buyer, seller and title gives the first, with the server’s id', async () => {
    as('buyer');
    // Fields not set here come from Conversation.empty, including its local id, which is posted as
    // 0.
    const draft = Conversation.empty.copyWith({
      sender_id: UniqueId.fromUniqueInt(SEED_USER_IDS.buyer),
      receiver_id: UniqueId.fromUniqueInt(4),
      title: new ConversationTitle('Organic Chicken Manure Fertiliser 25kg'),
      // The server decides the flags of a new conversation.
      receiver_viewed: new Active(1),
    });
    const first = (await repository().create(draft))._unsafeUnwrap();
    const second = (await repository().create(draft))._unsafeUnwrap();
    // A valid id shows that the result was read from the answer and is not the draft handed back.
    expect(first.id.isValid()).toBe(true);
    expect(second.id).toEqual(first.id);
    expect(first.receiver_viewed.getOrCrash()).toBe(0);
  });

  it("a failed list, a count of another shape and a guest's refused requests are the unexpected failure", async () => {
    as('buyer');
    // The two overrides cover the sender paths alone. The count arrives as the text "3", which is
    // refused because a count must be a JSON number.
    fakeServer.use(
      http.get(`${API}/v1/conversations/by/sender`, () => fail(403, 'Forbidden')),
      http.get(`${API}/v1/conversations/by/sender/unread-count`, () => Response.json({ data: '3' })),
    );
    expect((await repository().getAllCustomer(1, 30))._unsafeUnwrapErr().type).toBe('unexpected');
    expect((await repository().getUnreadCountCustomer())._unsafeUnwrapErr().type).toBe('unexpected');
    // From here no user is signed in. The receiver paths are used since they still have the fake's
    // own handlers, and the list below shows that both requests were sent before being refused.
    signRequestsAs(null);
    const seen = recordRequests();
    expect((await repository().getUnreadCountSeller())._unsafeUnwrapErr().type).toBe('unexpected');
    expect((await repository().getAllSeller(1, 30))._unsafeUnwrapErr().type).toBe('unexpected');
    expect(seen).toEqual([
      'GET /conversations/by/receiver/unread-count?page=1&per_page=15',
      'GET /conversations/by/receiver?page=1&per_page=30',
    ]);
  });
});

/*
 * Checks how a loaded conversation becomes the two parties and the message list of the chat view,
 * and how the page bloc changes that list while the user sends. The builders make two users with
 * ids 1 and 2, and conversation 9 holding one message from each. The first tests call
 * `MessageData` and `newConversationTitle` directly. The later ones add events to a `MessageBloc`
 * and read its state after `settled()`; the bloc posts nothing itself, so the outcome of a post is
 * an event the test adds by hand.
 */
import { describe, expect, it } from 'vitest';
import { Active } from '@/modules/legacy/core/domain/active';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { Conversation } from '@/modules/legacy/files/domain/conversation/conversation';
import { ConversationMessage } from '@/modules/legacy/files/domain/conversation/conversation_value_objects';
import { Message } from '@/modules/legacy/files/domain/conversation/message';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { ShopName } from '@/modules/legacy/files/domain/shop/shop_value_objects';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { MessageData } from './message_data';
import { MessageBloc, MessageEvent, newConversationTitle } from './message_bloc';

/**
 * Both users get the same type, so the party rule can tell them apart only by id.
 */
const person = (id: number, name: string) =>
  new User({ id: UniqueId.fromUniqueInt(id), user_type: new UserType('customer'), name: new Username(name) });
const buyer = person(1, 'Aina');
const seller = person(2, 'Hakim');

/**
 * Leaving out `at` leaves `created_at` undefined, which `toPluginMessage` passes on as a chat
 * message without a time.
 */
const text = (id: number, userId: number, words: string, at?: string) =>
  new Message({
    id: UniqueId.fromUniqueInt(id),
    user_id: UniqueId.fromUniqueInt(userId),
    conversation_id: UniqueId.fromUniqueInt(9),
    message: new ConversationMessage(words),
    created_at: at ? Times.fromString(at) : undefined,
  });

/**
 * A party left out is missing as a record, which is the case the party rule has to survive. The
 * messages are listed oldest first, the order `MessageData` keeps for its thread.
 */
const conversation = (sender?: User, receiver?: User) =>
  new Conversation({
    id: UniqueId.fromUniqueInt(9),
    sender_id: sender?.id ?? new UniqueId(),
    receiver_id: receiver?.id ?? new UniqueId(),
    sender_viewed: new Active(1),
    receiver_viewed: new Active(0),
    created_at: new Times(),
    updated_at: new Times(),
    sender,
    receiver,
    messages: [text(1, 1, 'Hi', '2024-05-02 10:00:00'), text(2, 2, 'Hello', '2024-05-02 10:05:00')],
  });

describe('the party rule', () => {
  // A missing party becomes `User.empty`, whose name is read here as an empty text instead of
  // throwing.
  const names = (data: MessageData) => [
    data.sender.name.value.unwrapOr(''),
    data.receiver.name.value.unwrapOr(''),
  ];

  // In the third row there is no sender, so the user's side falls back to the receiver, Hakim; the
  // receiver's id matches the user, so the other side is the absent sender and its name is blank.
  // In the fourth row the sender matches, and the other side stays the absent receiver.
  it.each([
    ['the buyer opens what they started', conversation(buyer, seller), buyer, ['Aina', 'Hakim']],
    ['the seller opens what a buyer started', conversation(buyer, seller), seller, ['Hakim', 'Aina']],
    [
      'a conversation without its sender, seen by the seller',
      conversation(undefined, seller),
      seller,
      ['Hakim', ''],
    ],
    [
      'a conversation without its receiver, seen by the buyer',
      conversation(buyer, undefined),
      buyer,
      ['Aina', ''],
    ],
  ])('%s', (_name, given, user, expected) => {
    expect(names(MessageData.fromConversation(given, user))).toEqual(expected);
  });

  // The seller is the viewer, so message 2 with user id 2 matches the sender's side and gets
  // Hakim; message 1 does not match and falls to the other party, Aina. Neither has a local id, so
  // the ids shown are the records' own.
  it('shows the messages newest first, each by its own side, keyed by the server’s id', () => {
    const data = MessageData.fromConversation(conversation(buyer, seller), seller);
    expect(data.chatMessages.map((m) => [m.id, m.author.name, m.text, m.roomId])).toEqual([
      ['2', 'Hakim', 'Hello', '9'],
      ['1', 'Aina', 'Hi', '9'],
    ]);
  });
});

describe('the title of a new conversation', () => {
  // A null product sends the title to the shop branch, where a shop without a name and one with a
  // valid name part ways.
  it('is the shop’s name without a product, "Untitle" for a shop without a name', () => {
    expect(newConversationTitle(null, Shop.empty())).toBe('Untitle');
    expect(newConversationTitle(null, Shop.empty().copyWith({ name: new ShopName('Kebun Pak Mat') }))).toBe(
      'Kebun Pak Mat',
    );
  });
});

describe('sending in the message page bloc', () => {
  // The user has to be loaded before the conversation: `fromConversation` compares the parties
  // with the user held in the state at that moment.
  async function ready(): Promise<MessageBloc> {
    const bloc = new MessageBloc();
    bloc.add(MessageEvent.loadedUser(buyer));
    bloc.add(MessageEvent.loadedConversationOption(conversation(buyer, seller)));
    await bloc.settled();
    return bloc;
  }
  // Messages from the server carry no status, so they read as "Hi:" with nothing after the colon.
  const statuses = (bloc: MessageBloc) =>
    bloc.state.messageData.chatMessages.map((m) => `${m.text}:${m.status ?? ''}`);

  it('shows a typed message at once as being sent; a failure marks it', async () => {
    const bloc = await ready();
    bloc.add(MessageEvent.addedMessageText('Still there?'));
    await bloc.settled();
    const first = bloc.state.messageOption;
    // The bloc files the outbox entry under this same key, so the later failure event finds the
    // right message.
    const localId = first?.id.toKey() ?? '';
    expect(first?.conversation_id.toKey()).toBe('9');
    // Index 0 is the message just typed, because `chatMessages` runs newest first.
    expect(statuses(bloc)[0]).toBe('Still there?:sending');
    bloc.add(MessageEvent.failedMessage(localId));
    await bloc.settled();
    expect(statuses(bloc)[0]).toBe('Still there?:failed');
  });

  // `messages` runs opposite to `chatMessages`: server messages first, then the outbox in the
  // order typed.
  it('keeps the messages oldest first with the ones typed here at the end', async () => {
    const bloc = await ready();
    bloc.add(MessageEvent.addedMessageText('Still there?'));
    await bloc.settled();
    expect(bloc.state.messageData.messages.map((m) => m.message.getOrCrash())).toEqual([
      'Hi',
      'Hello',
      'Still there?',
    ]);
  });

  it('a reload shows only what the server holds: sent, still sending and failed ones go', async () => {
    const bloc = await ready();
    bloc.add(MessageEvent.addedMessageText('one'));
    bloc.add(MessageEvent.addedMessageText('two'));
    await bloc.settled();
    bloc.add(MessageEvent.addedMessageText('three'));
    await bloc.settled();
    // The outbox keeps the order of typing, so the skipped middle entry is "two", which stays in
    // the sending state while the other two are marked.
    const [one, , three] = bloc.state.messageData.thread.outbox.map((entry) => entry.localId);
    bloc.add(MessageEvent.sentMessage(one));
    bloc.add(MessageEvent.failedMessage(three));
    bloc.add(MessageEvent.loadedConversationOption(conversation(buyer, seller)));
    await bloc.settled();
    // Three outbox entries in three different states are all dropped, because `fromConversation`
    // starts a new thread with an empty outbox.
    expect(statuses(bloc)).toEqual(['Hello:', 'Hi:']);
    expect(bloc.state.messageData.thread.outbox).toEqual([]);
  });

  it('a message typed before a conversation is shown goes to the empty record’s id (which fails at the post)', async () => {
    const bloc = new MessageBloc();
    bloc.add(MessageEvent.addedMessageText('early'));
    await bloc.settled();
    // No conversation has replaced `Conversation.empty` yet, so its id, read as 0, is copied into
    // the typed message.
    expect(bloc.state.messageOption?.conversation_id.toInt()).toBe(0);
    expect(statuses(bloc)).toEqual(['early:sending']);
  });
});

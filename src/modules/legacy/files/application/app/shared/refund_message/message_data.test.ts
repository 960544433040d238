/*
 * Checks how a loaded refund conversation becomes chat items for either role, and how newly
 * written messages are built. The tests fetch the thread through the test repository, hand it to
 * `loaded`, and read the items that `toPluginMessage` or `chatMessages` derive. `loaded` returns a
 * new `MessageData`, so each test must go on with the returned value, not the empty one it started
 * from.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { ROSNAH } from '@fake/handlers/purchase_store';
import { refundRepositoryForTest } from '@test/refunds_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { describe, expect, it } from 'vitest';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  type RefundConversation,
  RefundMessage,
} from '@/modules/legacy/files/domain/refund_request/refund_request';
import { RefundMessageContent } from '@/modules/legacy/files/domain/refund_request/refund_request_value_objects';
import { MessageData, type RefundThreadRole } from './message_data';

/** The disputed request's thread (the buyer and the second shop's owner), as the server sends it. */
async function thread(): Promise<RefundConversation> {
  // The signing has to be in place before the repository asks. The buyer's reading serves the
  // seller cases too, since the role is applied later, in `MessageData`.
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
  const id = UniqueId.fromUniqueInt(4);
  return (await refundRepositoryForTest().getConversationByRefundRequestId(id))._unsafeUnwrap();
}

/**
 * The id is derived from the author, so messages of different users never share one: user 5 would
 * get 705. Month 4 is May, as JavaScript counts months from 0.
 */
const by = (userId: number) =>
  RefundMessage.empty.copyWith({
    id: UniqueId.fromUniqueInt(700 + userId),
    user_id: UniqueId.fromUniqueInt(userId),
    content: new RefundMessageContent(`from ${userId}`),
    created_at: new Times(new Date(2024, 4, 24, 10, 5)),
  });

const BUYER = SEED_USER_IDS.buyer;
/**
 * A user who is neither party of the thread; such an author matches no sender and falls to the
 * receiver's side.
 */
const THIRD = SEED_USER_IDS.buyerB;

describe('MessageData: who wrote what, per side', () => {
  // Only the sender's id is compared, so the third user takes the other party's name: "the seller"
  // when the buyer looks, "the buyer" when the seller does.
  it.each<[RefundThreadRole, number, 'mine' | 'theirs', string]>([
    ['buyer', BUYER, 'mine', 'the buyer'],
    ['buyer', ROSNAH, 'theirs', 'the seller'],
    ['buyer', THIRD, 'theirs', 'the seller'],
    ['seller', ROSNAH, 'mine', 'the seller'],
    ['seller', BUYER, 'theirs', 'the buyer'],
    ['seller', THIRD, 'theirs', 'the buyer'],
  ])('on the %s side a message of user %i is %s, under %s', async (role, author, side, shownAs) => {
    const data = MessageData.empty(role).loaded(await thread());
    const item = data.toPluginMessage(by(author));
    // Judged by the author shown, not by `user_id`: a third user's own id never reaches the item.
    const mine = item.author.id === data.userSender.id;
    expect(mine ? 'mine' : 'theirs').toBe(side);
    // The expected party is read from the request itself, so id and name follow the seed data
    // instead of being written out here.
    const request = (await thread()).refund_request!;
    const expected = shownAs === 'the buyer' ? request.user! : request.seller_user!;
    expect(item.author.id).toBe(expected.id.toKey());
    expect(item.author.name).toBe(expected.name.getOrCrash());
  });

  it("an item carries the message's own id, time and conversation; a picture its upload, 0 for a missing size", async () => {
    const data = MessageData.empty('buyer').loaded(await thread());
    // Relies on the server's order: the first message has image details, the second has none.
    const [picture, text] = data.thread.messages;
    const shown = data.toPluginMessage(picture);
    expect(shown).toMatchObject({ id: picture.id.toKey(), kind: 'image', width: 300, height: 300 });
    expect(shown.roomId).toBe(picture.refund_conversation_id.toKey());
    expect(shown.uri).toMatch(/seed-9\.png$/);
    expect(data.toPluginMessage(text)).toMatchObject({
      id: text.id.toKey(),
      kind: 'text',
      createdAt: text.created_at?.toMilliSecondSinceEpoch,
    });
    // With no width the optional chain gives undefined, which `?? 0` turns into 0; the
    // `unwrapOr(0)` before it covers only a width that is present but not valid.
    const noSize = picture.copyWith({ image_details: picture.image_details?.copyWith({ width: undefined }) });
    expect(data.toPluginMessage(noSize).width).toBe(0);
  });

  it('a thread without its request keeps the parties it had: before any, every message is the other side’s', async () => {
    const loaded = await thread();
    const bare = loaded.copyWith({ refund_request: undefined });
    const first = MessageData.empty('seller').loaded(bare);
    // Both parties are still `User.empty`, so authors that do not match the empty sender get the
    // receiver, whose id is also the empty string.
    expect(first.chatMessages.every((m) => m.author.id === '')).toBe(true);
    // The second load names no parties, so `sender ?? this.sender` keeps the seller from the
    // first.
    const later = MessageData.empty('seller').loaded(loaded).loaded(bare);
    expect(later.sender.id.toKey()).toBe(String(ROSNAH));
  });

  it('a message written here: a fresh id each time, the sender as author, written now, a picture by its upload id', async () => {
    const data = MessageData.empty('buyer').loaded(await thread());
    const conversation = UniqueId.fromUniqueInt(9);
    const before = Date.now();
    // Same text and conversation twice, so only the generated id can tell the two apart.
    const [first, again] = [data.newMessage('hello', conversation), data.newMessage('hello', conversation)];
    expect(first.id.toKey()).not.toBe(again.id.toKey());
    expect(first).toMatchObject({ images: undefined, updated_at: undefined, image_details: undefined });
    expect(first.user_id.toKey()).toBe(data.userSender.id);
    expect(first.content.getOrCrash()).toBe('hello');
    expect(first.refund_conversation_id.toKey()).toBe('9');
    expect(first.created_at!.toMilliSecondSinceEpoch).toBeGreaterThanOrEqual(before);
    const upload = UniqueId.fromUniqueInt(31);
    // The key-value form has no place for an upload, so its id is added to the message afterwards.
    const picture = MessageData.fromMetadata({ ...data.createTextMessage('a.png') }).copyWith({
      images: upload,
    });
    expect(picture.content.getOrCrash()).toBe('a.png');
    expect(picture.images?.toKey()).toBe('31');
  });

  it('reads an image item by its name', () => {
    // An image item has no `text`; its `name` becomes the content, and the author's id the
    // message's user.
    const message = MessageData.fromMetadata({
      author: { id: '5' },
      createdAt: 0,
      id: 'x',
      type: 'image',
      name: 'photo.jpg',
    });
    expect(message.content.getOrCrash()).toBe('photo.jpg');
    expect(message.user_id.toKey()).toBe('5');
  });
});

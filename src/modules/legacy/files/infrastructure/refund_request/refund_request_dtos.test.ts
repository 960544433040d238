import { UserDto } from '../user/user_dto';
import { describe, expect, it } from 'vitest';
import { refundRequestJson, refundRequestsTable } from '@fake/handlers/refund_requests';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { RefundMessage, RefundRequest } from '../../domain/refund_request/refund_request';
import {
  RefundMessageContent,
  RefundRequestStatusCode,
} from '../../domain/refund_request/refund_request_value_objects';
import {
  RefundConversationDto,
  RefundMessageDto,
  RefundReasonDto,
  RefundRequestDto,
} from './refund_request_dtos';

/**
 * A complete, valid request without nested records. Note the mixed types: "status" is a number in
 * a text, while the approval codes are plain numbers.
 */
const REQUEST = {
  id: 57,
  user_id: 1,
  order_id: 66,
  seller_id: 3,
  refund_reason_id: 4,
  refund_amount: 15,
  reason: 'damaged item',
  images: '12',
  description: 'Split open',
  seller_approval: 0,
  admin_approval: 0,
  refund_status: 0,
  reject_reason: '',
  admin_seen: 0,
  created_at: '2024-05-20 14:30:00',
  updated_at: '2024-05-20 14:30:00',
  status: '1',
  dispute_status: 0,
};

/**
 * A patch value of undefined stays in the object as a key without a value and stands for a missing
 * key in the cases below.
 */
const read = (patch: Record<string, unknown> = {}) =>
  RefundRequestDto.fromJson({ ...REQUEST, ...patch }).toDomain();
const keys = (ids: readonly UniqueId[]) => ids.map((id) => id.toKey());
/**
 * Taken off its class, so fromUniqueInt has to work without "this".
 */
const id = UniqueId.fromUniqueInt;

describe('refund requests in JSON', () => {
  // The brackets are optional in the text, and both empty spellings give no ids.
  it.each([
    ['""', '', []],
    ['"[]"', '[]', []],
    ['"[12]"', '[12]', ['12']],
    ['"12,15"', '12,15', ['12', '15']],
    ['"[12,15]"', '[12,15]', ['12', '15']],
    // Pieces keep their blanks: the second id is " 15".
    ['"12, 15"', '12, 15', ['12', ' 15']],
  ])('"images" %s reads as %j', (_name, images, expected) => {
    expect(keys(read({ images }).images)).toEqual(expected);
  });

  // A text that is no number is still a status, code 0; only a missing or null one gives
  // undefined.
  it.each([
    ['a number text', { status: '2' }, 2],
    ['a text that is no number', { status: 'abc' }, 0],
    ['no "status"', { status: undefined }, undefined],
    ['a null "status"', { status: null }, undefined],
  ])('"status" as %s', (_name, patch, code) => {
    const status = read(patch).status;
    expect(status === undefined ? undefined : status.getOrCrash()).toBe(code);
  });

  it('an integer amount reads as that amount; an empty reject reason reads, invalid', () => {
    const request = read({ refund_amount: 15 });
    expect(request.refund_amount.getOrCrash()).toBe(15);
    // The key is required but may be empty: "" passes the type check and becomes an invalid domain
    // value. A null would throw.
    expect(request.reject_reason.isValid()).toBe(false);
    expect(read({ refund_amount: 12.5 }).refund_amount.getOrCrash()).toBe(12.5);
  });

  it.each([
    ['a null "reject_reason"', { reject_reason: null }],
    ['a missing "images"', { images: undefined }],
    ['a text "id"', { id: '57' }],
    ['a fraction code', { seller_approval: 1.5 }],
    ['a date that is none', { created_at: 'yesterday' }],
    ['an "order" that is no object', { order: 'ORD-1' }],
    ['an "all_images" element that is no object', { all_images: [12] }],
  ])('%s fails the reading', (_name, patch) => {
    expect(() => read(patch)).toThrow();
  });

  // The first request is good, yet the second one's null ends the map with an exception, so no
  // partial list comes out.
  it('a list with one request that cannot be read fails as a whole', () => {
    const list = [REQUEST, { ...REQUEST, reject_reason: null }];
    expect(() => list.map((json) => RefundRequestDto.fromJson(json).toDomain())).toThrow();
  });

  it('reads the seeded requests with their order, photos, users and shop', () => {
    const request = RefundRequestDto.fromJson(refundRequestJson(refundRequestsTable.find(1)!)).toDomain();
    expect(request.order?.id.toKey()).toBe('66');
    expect(request.all_images?.map((u) => u.id.toKey())).toEqual(['9']);
    expect([request.user?.id.toKey(), request.seller_user?.id.toKey()]).toEqual(['1', '3']);
    expect(request.shop).toBeDefined();
    // The same row is read a second time: two separately built records, nested ones included, must
    // be equal by value.
    expect(
      RefundRequestDto.fromJson(refundRequestJson(refundRequestsTable.find(1)!))
        .toDomain()
        .equals(request),
    ).toBe(true);
  });

  // The transfer object holds its users as domain records, so the expected JSON comes from the
  // static UserDto.toJson and not from a method on the user.
  it('writes its nested users through the user writer, as read', () => {
    const json = refundRequestJson(refundRequestsTable.find(1)!);
    const dto = RefundRequestDto.fromJson(json);
    const written = dto.toJson();
    for (const key of ['user', 'seller_user'] as const) {
      const user = UserDto.fromJson(json[key]);
      expect(dto[key]?.equals(user)).toBe(true);
      expect(written[key]).toEqual(UserDto.toJson(user));
    }
  });

  it('the empty request is written with 0 ids, "" texts, no description or status, nulls for nested records', () => {
    const written = RefundRequestDto.fromDomain(RefundRequest.empty).toJson();
    // The key order is checked as well. Of the 23 columns, "description" and "status" are missing
    // because the empty request has neither; "reason" stays, as "". The shop appears under the
    // server's key "seller".
    expect(Object.keys(written)).toEqual([
      'id',
      'user_id',
      'order_id',
      'seller_id',
      'refund_reason_id',
      'refund_amount',
      'reason',
      'images',
      'seller_approval',
      'admin_approval',
      'refund_status',
      'reject_reason',
      'admin_seen',
      'created_at',
      'updated_at',
      'dispute_status',
      'order',
      'all_images',
      'user',
      'seller_user',
      'seller',
    ]);
    // toMatchObject looks only at the keys listed, so the codes and dates are not compared here.
    expect(written).toMatchObject({
      id: 0,
      user_id: 0,
      order_id: 0,
      seller_id: 0,
      refund_reason_id: 0,
      refund_amount: 0,
      reason: '',
      images: '',
      reject_reason: '',
      order: null,
      all_images: null,
      user: null,
      seller_user: null,
      seller: null,
    });
  });

  // An afternoon hour shows the difference: on a 12-hour clock 14 would come out as 02. The
  // seconds survive as well.
  it('dates are written on the 24-hour clock', () => {
    const request = read({ created_at: '2024-05-20 14:30:05' });
    expect(RefundRequestDto.fromDomain(request).toJson().created_at).toBe('2024-05-20 14:30:05');
  });

  // The sample's status "1" is read as code 1 and written as "1" again, not as a number.
  it('photos go as ids joined by "," without blanks; status as its number text', () => {
    const request = read().copyWith({ images: [id(12), id(15)] });
    const written = RefundRequestDto.fromDomain(request).toJson();
    expect([written.images, written.status, written.description]).toEqual(['12,15', '1', 'Split open']);
  });

  // The value object accepts -1 when it is built; the exception comes from fromDomain, so toJson
  // is never reached.
  it('a request with a negative code is never written', () => {
    const request = RefundRequest.empty.copyWith({ seller_approval: new RefundRequestStatusCode(-1) });
    expect(() => RefundRequestDto.fromDomain(request)).toThrow(UnexpectedValueError);
  });

  // The printed fields follow the column order, hence id and then user_id.
  it('prints as its name and its fields', () => {
    expect(String(RefundRequestDto.fromJson(REQUEST))).toMatch(/^RefundRequestDto\(id: 57, user_id: 1, /);
  });
});

describe('reasons, conversations and messages in JSON', () => {
  // Reasons differ from requests here: their dates are optional, and an absent one keeps its key
  // with null.
  it('a reason without dates reads without them and writes them as null', () => {
    const dto = RefundReasonDto.fromJson({ id: 3, name: 'wrong item' });
    expect(dto.toDomain().created_at).toBeUndefined();
    expect(dto.toJson()).toEqual({ id: 3, name: 'wrong item', created_at: null, updated_at: null });
  });

  it('a conversation without messages reads with an empty list; its request id is a text', () => {
    const conversation = RefundConversationDto.fromJson({
      id: 4,
      sender_id: 1,
      receiver_id: 3,
      refund_request_id: '57',
      sender_viewed: 1,
      receiver_viewed: 0,
    }).toDomain();
    expect(conversation.messages).toEqual([]);
    expect(conversation.refund_request_id.toKey()).toBe('57');
    // The same conversation with 57 as a number is refused, because a text column does not convert
    // numbers.
    expect(() =>
      RefundConversationDto.fromJson({
        id: 4,
        sender_id: 1,
        receiver_id: 3,
        refund_request_id: 57,
        sender_viewed: 1,
        receiver_viewed: 0,
      }),
    ).toThrow();
  });

  // The two picture keys follow different rules: "images", the id, disappears when absent, while
  // "image_details", the record, remains as null.
  it('a message without a picture is written without "images" but with a null "image_details"', () => {
    const message = RefundMessage.empty.copyWith({ content: new RefundMessageContent('Hello') });
    const written = RefundMessageDto.fromDomain(message).toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'user_id',
      'refund_conversation_id',
      'content',
      'created_at',
      'updated_at',
      'image_details',
    ]);
    expect(written.image_details).toBeNull();
    // With a picture the id is written as the number 9, not as a text or a list.
    const withPicture = RefundMessageDto.fromDomain(message.copyWith({ images: id(9) })).toJson();
    expect(withPicture.images).toBe(9);
  });

  // The empty message has no content that validates, so fromDomain throws before any JSON exists.
  it('an empty message is never written', () => {
    expect(() => RefundMessageDto.fromDomain(RefundMessage.empty)).toThrow(UnexpectedValueError);
  });
});

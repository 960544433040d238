import type { JsonMap } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { toList } from '@/modules/legacy/core/string_extension';
import {
  RefundConversation,
  RefundMessage,
  RefundReason,
  RefundRequest,
} from '../../domain/refund_request/refund_request';
import {
  RefundMessageContent,
  RefundRequestDescription,
  RefundRequestOverallStatusCode,
  RefundRequestReason,
  RefundRequestRejectReason,
  RefundRequestStatusCode,
} from '../../domain/refund_request/refund_request_value_objects';
import type { User } from '../../domain/user/user';
import { column, fieldsOf, type JsonColumn, optional, readColumns, writeColumns } from '../core/json_columns';
import { timesFromText } from '../core/json_times';
import { OrdersDto } from '../order/orders_dto';
import { ShopDto } from '../shop/shop_dto';
import { UploadDto } from '../upload/upload_dto';
import { UserDto } from '../user/user_dto';

// Refund requests, reasons, conversations and messages in the server's JSON form. Reading is
// strict: a required key that is missing, null or of another type fails the whole record (and
// the list it came in). Writing a request or a message fails, before anything is sent, on a
// code, flag or message text that does not validate.

/** A nested user, read and written by the user's own transfer object. */
const NESTED_USER = {
  // fromJson gives a domain User here, not a transfer object, so a user passes through the request
  // unconverted and needs this separate write function.
  object: (json: JsonMap) => UserDto.fromJson(json),
  write: (user: User) => UserDto.toJson(user),
};

/** A whole decimal number, or 0 for any other text (a local UUID). */
function wholeNumber(text: string): number {
  // The whole text is tested first because parseInt alone stops at the first non-digit: a UUID
  // beginning "3f" would become 3, the id of some other record. So "57" gives 57, "+7" gives 7,
  // and "12.5", " 15" and "" give 0. The same function reads the status text, where "abc" also
  // ends as 0. Digits beyond 2^53 lose precision.
  return /^[+-]?[0-9]+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The media ids of a request's "images" text: "" and "[]" give none; brackets are dropped;
 * pieces are split at "," and kept as they are, so "12, 15" gives "12" and " 15".
 */
export function imagesFromText(text: string): UniqueId[] {
  // The pieces stay texts and are not put through wholeNumber, so the id " 15" is not the same key
  // as "15".
  return toList(text).map((piece) => UniqueId.fromUniqueString(piece));
}

/** The ids as the server keeps them: joined by "," without brackets or blanks. */
export function imagesToText(images: readonly UniqueId[]): string {
  // Brackets are not restored: "[12,15]" read and written again becomes "12,15". No ids give "".
  // Keys are joined as they stand, so a local id is not replaced by 0 as it is in the number
  // columns.
  return images.map((id) => id.toKey()).join(',');
}

/**
 * The plain form of a request, between JSON and domain. Fields marked optional belong to the
 * columns not marked as required in REFUND_REQUEST_DTO; a null from the server is held as
 * undefined.
 */
export interface RefundRequestDtoFields {
  readonly id: number;
  readonly user_id: number;
  readonly order_id: number;
  readonly seller_id: number;
  readonly refund_reason_id: number;
  readonly refund_amount: number;
  readonly reason?: string;
  /**
   * One text for the whole list of media ids; imagesFromText and imagesToText convert it.
   */
  readonly images: string;
  readonly description?: string;
  readonly seller_approval: number;
  readonly admin_approval: number;
  readonly refund_status: number;
  readonly reject_reason: string;
  readonly admin_seen: number;
  readonly created_at: string;
  readonly updated_at: string;
  /**
   * A number in a text, unlike refund_status and the two approval codes.
   */
  readonly status?: string;
  readonly dispute_status: number;
  readonly order?: OrdersDto;
  readonly all_images?: readonly UploadDto[];
  /**
   * Already a domain record, as NESTED_USER reads it, whereas the order, uploads and shop are
   * still transfer objects.
   */
  readonly user?: User;
  readonly seller_user?: User;
  /**
   * Comes from the JSON key "seller"; the seller's user account is the separate seller_user.
   */
  readonly shop?: ShopDto;
}

/**
 * Row order is the order of the written keys. The third argument marks a column as required, and
 * without it the value may be missing or null. The fourth names the field when it differs from the
 * JSON key, as with "seller" and shop. "satisfies" checks the rows while "as const" keeps their
 * literal types.
 */
const REFUND_REQUEST_DTO = [
  column('id', 'int', true),
  column('user_id', 'int', true),
  column('order_id', 'int', true),
  column('seller_id', 'int', true),
  column('refund_reason_id', 'int', true),
  column('refund_amount', 'amount', true),
  column('reason', 'text'),
  column('images', 'text', true),
  column('description', 'text'),
  column('seller_approval', 'int', true),
  column('admin_approval', 'int', true),
  column('refund_status', 'int', true),
  column('reject_reason', 'text', true),
  column('admin_seen', 'int', true),
  column('created_at', 'text', true),
  column('updated_at', 'text', true),
  column('status', 'text'),
  column('dispute_status', 'int', true),
  column('order', { object: (json) => OrdersDto.fromJson(json) }),
  column('all_images', { array: (json) => UploadDto.fromJson(json) }),
  column('user', NESTED_USER),
  column('seller_user', NESTED_USER),
  column('seller', { object: (json) => ShopDto.fromJson(json) }, false, 'shop'),
] as const satisfies readonly JsonColumn[];

/** Keys a request leaves out of its JSON, rather than writing null, when it has no value. */
const LEFT_OUT_WHEN_ABSENT = ['reason', 'description', 'status'] as const;

/**
 * A refund request with plain values. What is read and what is sent are not symmetrical: fromJson
 * fills the nested order, uploads, users and shop, while fromDomain leaves them unset, so sending
 * a request that was just read does not send them back.
 */
export class RefundRequestDto extends DomainRecord<RefundRequestDtoFields> {
  /**
   * Types only, as super() sets the values; a real field declared here could overwrite them with
   * undefined.
   */
  declare readonly id: number;
  declare readonly user_id: number;
  declare readonly order_id: number;
  declare readonly seller_id: number;
  declare readonly refund_reason_id: number;
  declare readonly refund_amount: number;
  declare readonly reason?: string;
  declare readonly images: string;
  declare readonly description?: string;
  declare readonly seller_approval: number;
  declare readonly admin_approval: number;
  declare readonly refund_status: number;
  declare readonly reject_reason: string;
  declare readonly admin_seen: number;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly status?: string;
  declare readonly dispute_status: number;
  declare readonly order?: OrdersDto;
  declare readonly all_images?: readonly UploadDto[];
  declare readonly user?: User;
  declare readonly seller_user?: User;
  declare readonly shop?: ShopDto;

  constructor(fields: RefundRequestDtoFields) {
    // The field list comes from the column table, so a new column needs no second list here, only
    // a matching entry in the fields interface.
    super(fields, fieldsOf(REFUND_REQUEST_DTO) as (keyof RefundRequestDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): RefundRequestDto {
    // The double cast is unchecked: that the result fits the interface rests on the column table
    // alone.
    return new RefundRequestDto(
      readColumns(json, REFUND_REQUEST_DTO, 'refund request') as unknown as RefundRequestDtoFields,
    );
  }

  /**
   * What is sent of a request: ids as integers (0 for a local id), invalid texts as "", the
   * nested records left out. Throws `UnexpectedValueError` on a negative code or flag.
   */
  static fromDomain(request: RefundRequest): RefundRequestDto {
    // Invalid values are handled in two ways. An invalid amount becomes 0 and invalid texts become
    // "", but the codes and flags use getOrCrash and throw. An absent description or status stays
    // undefined, so toJson drops its key; the reason goes straight through textOf, so the empty
    // request still writes it as "". The nested records not set here come out of toJson as null.
    return new RefundRequestDto({
      id: wholeNumber(request.id.toKey()),
      user_id: wholeNumber(request.user_id.toKey()),
      order_id: wholeNumber(request.order_id.toKey()),
      seller_id: wholeNumber(request.seller_id.toKey()),
      refund_reason_id: wholeNumber(request.refund_reason_id.toKey()),
      refund_amount: request.refund_amount.value.unwrapOr(0),
      reason: textOf(request.reason),
      images: imagesToText(request.images),
      description: optional(request.description, textOf),
      seller_approval: request.seller_approval.getOrCrash(),
      admin_approval: request.admin_approval.getOrCrash(),
      refund_status: request.refund_status.getOrCrash(),
      reject_reason: textOf(request.reject_reason),
      admin_seen: request.admin_seen.getOrCrash(),
      created_at: request.created_at.toFormattedDate,
      updated_at: request.updated_at.toFormattedDate,
      status: optional(request.status, (status) => String(status.getOrCrash())),
      dispute_status: request.dispute_status.getOrCrash(),
    });
  }

  /** Every key in order, null for an absent nested record; "reason", "description", "status" only when present. */
  toJson(): JsonMap {
    const out = writeColumns(this, REFUND_REQUEST_DTO);
    // writeColumns has put null under these keys by now, so they must be removed afterwards. The
    // test is for undefined, not for falsiness: an empty reason "" is kept.
    for (const key of LEFT_OUT_WHEN_ABSENT) if (this[key] === undefined) delete out[key];
    return out;
  }

  /** Throws on a date-time text that is not one. */
  toDomain(): RefundRequest {
    // Codes, flags and texts are wrapped without being checked, so a request with code -1 can be
    // read and shown but makes fromDomain throw. The status text goes through wholeNumber: "2"
    // gives code 2 and "abc" gives code 0, while an absent status stays undefined. Both id and
    // upload lists are frozen, and an absent upload list stays undefined instead of becoming
    // empty.
    return new RefundRequest({
      id: UniqueId.fromUniqueInt(this.id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      order_id: UniqueId.fromUniqueInt(this.order_id),
      seller_id: UniqueId.fromUniqueInt(this.seller_id),
      seller_approval: new RefundRequestStatusCode(this.seller_approval),
      admin_approval: new RefundRequestStatusCode(this.admin_approval),
      refund_reason_id: UniqueId.fromUniqueInt(this.refund_reason_id),
      refund_amount: new Money(this.refund_amount),
      reason: optional(this.reason, (text) => new RefundRequestReason(text)),
      images: Object.freeze(imagesFromText(this.images)),
      description: optional(this.description, (text) => new RefundRequestDescription(text)),
      refund_status: new RefundRequestOverallStatusCode(this.refund_status),
      reject_reason: new RefundRequestRejectReason(this.reject_reason),
      admin_seen: new Active(this.admin_seen),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      status: optional(this.status, (text) => new RefundRequestStatusCode(wholeNumber(text))),
      dispute_status: new Active(this.dispute_status),
      order: this.order?.toDomain(),
      all_images: optional(this.all_images, (list) => Object.freeze(list.map((upload) => upload.toDomain()))),
      user: this.user,
      seller_user: this.seller_user,
      shop: this.shop?.toDomain(),
    });
  }

  /**
   * Appears at the front of the printed record, as in "RefundRequestDto(id: 57, ...".
   */
  protected get recordName(): string {
    return 'RefundRequestDto';
  }
}

/**
 * A reason to choose from for a refund. Both dates may be absent, unlike those of a request.
 */
export interface RefundReasonDtoFields {
  readonly id: number;
  readonly name: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

/**
 * Only the id and name are required, so { id: 3, name: 'wrong item' } is a complete row.
 */
const REFUND_REASON_DTO = [
  column('id', 'int', true),
  column('name', 'text', true),
  column('created_at', 'text'),
  column('updated_at', 'text'),
] as const satisfies readonly JsonColumn[];

/**
 * Has no fromDomain: its instances are built from JSON or directly from plain fields.
 */
export class RefundReasonDto extends DomainRecord<RefundReasonDtoFields> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: RefundReasonDtoFields) {
    super(fields, fieldsOf(REFUND_REASON_DTO) as (keyof RefundReasonDtoFields)[]);
  }

  static fromJson(json: unknown): RefundReasonDto {
    return new RefundReasonDto(
      readColumns(json, REFUND_REASON_DTO, 'refund reason') as unknown as RefundReasonDtoFields,
    );
  }

  toJson(): JsonMap {
    // No key is removed here, in contrast to requests and messages: absent dates are written as
    // null.
    return writeColumns(this, REFUND_REASON_DTO);
  }

  toDomain(): RefundReason {
    // The name is wrapped in the same value type as a request's reason. The dates go through
    // timesFromText, which gives undefined for an absent text, where a request's required dates
    // use Times.fromString directly.
    return new RefundReason({
      id: UniqueId.fromUniqueInt(this.id),
      name: new RefundRequestReason(this.name),
      created_at: timesFromText(this.created_at),
      updated_at: timesFromText(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'RefundReasonDto';
  }
}

/**
 * One message of a refund conversation in plain values. The picture is held twice: as an id, which
 * can be sent, and as a full record, which comes from the server.
 */
export interface RefundMessageDtoFields {
  readonly id: number;
  readonly user_id: number;
  readonly refund_conversation_id: number;
  readonly content: string;
  /**
   * A single media id despite the plural name, and a number, not the comma-joined text that a
   * request keeps under the same name.
   */
  readonly images?: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly image_details?: UploadDto;
}

/**
 * The content is required but may be "", since the column checks only the type; fromDomain is
 * stricter and refuses an empty one.
 */
const REFUND_MESSAGE_DTO = [
  column('id', 'int', true),
  column('user_id', 'int', true),
  column('refund_conversation_id', 'int', true),
  column('content', 'text', true),
  column('images', 'int'),
  column('created_at', 'text'),
  column('updated_at', 'text'),
  column('image_details', { object: (json) => UploadDto.fromJson(json) }),
] as const satisfies readonly JsonColumn[];

export class RefundMessageDto extends DomainRecord<RefundMessageDtoFields> {
  declare readonly id: number;
  declare readonly user_id: number;
  declare readonly refund_conversation_id: number;
  declare readonly content: string;
  declare readonly images?: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly image_details?: UploadDto;

  constructor(fields: RefundMessageDtoFields) {
    super(fields, fieldsOf(REFUND_MESSAGE_DTO) as (keyof RefundMessageDtoFields)[]);
  }

  static fromJson(json: unknown): RefundMessageDto {
    return new RefundMessageDto(
      readColumns(json, REFUND_MESSAGE_DTO, 'refund message') as unknown as RefundMessageDtoFields,
    );
  }

  /** Throws `UnexpectedValueError` on an empty content; the picture's record is not sent. */
  static fromDomain(message: RefundMessage): RefundMessageDto {
    // Only the content can throw here; a local id becomes 0 instead. A message without a picture
    // keeps images undefined, not 0, which is what lets toJson drop the key. With image_details
    // not set, a picture is sent by its id alone.
    return new RefundMessageDto({
      id: wholeNumber(message.id.toKey()),
      user_id: wholeNumber(message.user_id.toKey()),
      refund_conversation_id: wholeNumber(message.refund_conversation_id.toKey()),
      content: message.content.getOrCrash(),
      images: optional(message.images, (id) => wholeNumber(id.toKey())),
      created_at: message.created_at?.toFormattedDate,
      updated_at: message.updated_at?.toFormattedDate,
    });
  }

  /** "images" only when there is a picture; the other keys always, null where absent. */
  toJson(): JsonMap {
    const out = writeColumns(this, REFUND_MESSAGE_DTO);
    // The delete has to follow writeColumns, which has already written null for a missing picture.
    // Dates and "image_details" keep their null.
    if (this.images === undefined) delete out.images;
    return out;
  }

  toDomain(): RefundMessage {
    // The content is only wrapped, so a message with an empty text can be read although fromDomain
    // would refuse to write it. An absent picture id, date or picture record stays undefined.
    return new RefundMessage({
      id: UniqueId.fromUniqueInt(this.id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      refund_conversation_id: UniqueId.fromUniqueInt(this.refund_conversation_id),
      content: new RefundMessageContent(this.content),
      images: optional(this.images, UniqueId.fromUniqueInt),
      created_at: timesFromText(this.created_at),
      updated_at: timesFromText(this.updated_at),
      image_details: this.image_details?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'RefundMessageDto';
  }
}

/**
 * A conversation in plain values, with its messages and its refund request as transfer objects
 * when the server includes them.
 */
export interface RefundConversationDtoFields {
  readonly id: number;
  readonly sender_id: number;
  readonly receiver_id: number;
  /** A text, unlike every other id of these records. */
  readonly refund_request_id: string;
  readonly sender_viewed: number;
  readonly receiver_viewed: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly messages?: readonly RefundMessageDto[];
  readonly refund_request?: RefundRequestDto;
}

/**
 * The request id is the one id typed as text, so a number 57 fails the reading. Messages and the
 * request are optional, but once present they are read in full: one bad message fails the whole
 * conversation. This table refers to the message and request classes declared above.
 */
const REFUND_CONVERSATION_DTO = [
  column('id', 'int', true),
  column('sender_id', 'int', true),
  column('receiver_id', 'int', true),
  column('refund_request_id', 'text', true),
  column('sender_viewed', 'int', true),
  column('receiver_viewed', 'int', true),
  column('created_at', 'text'),
  column('updated_at', 'text'),
  column('messages', { array: (json) => RefundMessageDto.fromJson(json) }),
  column('refund_request', { object: (json) => RefundRequestDto.fromJson(json) }),
] as const satisfies readonly JsonColumn[];

/**
 * The outermost of these records, holding both messages and a request. Like a reason it has no
 * fromDomain, so it is not built from a domain conversation.
 */
export class RefundConversationDto extends DomainRecord<RefundConversationDtoFields> {
  declare readonly id: number;
  declare readonly sender_id: number;
  declare readonly receiver_id: number;
  declare readonly refund_request_id: string;
  declare readonly sender_viewed: number;
  declare readonly receiver_viewed: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly messages?: readonly RefundMessageDto[];
  declare readonly refund_request?: RefundRequestDto;

  constructor(fields: RefundConversationDtoFields) {
    super(fields, fieldsOf(REFUND_CONVERSATION_DTO) as (keyof RefundConversationDtoFields)[]);
  }

  static fromJson(json: unknown): RefundConversationDto {
    return new RefundConversationDto(
      readColumns(
        json,
        REFUND_CONVERSATION_DTO,
        'refund conversation',
      ) as unknown as RefundConversationDtoFields,
    );
  }

  toJson(): JsonMap {
    // Absent dates, messages and request keep their keys with null; nothing is dropped afterwards.
    return writeColumns(this, REFUND_CONVERSATION_DTO);
  }

  /** An absent message list reads as an empty one. */
  toDomain(): RefundConversation {
    // The request id is a text and so needs fromUniqueString; "57" gives the key "57", the same
    // key an integer id 57 has. Converting the nested messages and request can throw on a bad date
    // of theirs, which then fails the conversation too. The message list is frozen even when
    // empty, so callers can loop over it without a check.
    return new RefundConversation({
      id: UniqueId.fromUniqueInt(this.id),
      sender_id: UniqueId.fromUniqueInt(this.sender_id),
      receiver_id: UniqueId.fromUniqueInt(this.receiver_id),
      refund_request_id: UniqueId.fromUniqueString(this.refund_request_id),
      sender_viewed: new Active(this.sender_viewed),
      receiver_viewed: new Active(this.receiver_viewed),
      created_at: timesFromText(this.created_at),
      updated_at: timesFromText(this.updated_at),
      messages: Object.freeze((this.messages ?? []).map((message) => message.toDomain())),
      refund_request: this.refund_request?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'RefundConversationDto';
  }
}

/*
 * Models a refund request together with its selectable reasons and its message thread, as records
 * of checked value objects. A value that breaks its rule is kept as a failure inside the record
 * instead of throwing, so building a record proves nothing about its validity; failureOption is
 * where a request is checked. RefundConversation ties a request to its messages by id and can
 * carry both as loaded records. refundDisputeAction derives the page's offer from the request's
 * codes alone. The order, shop, upload and user modules are imported as types only, so they add no
 * runtime dependency here.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import type { Orders } from '../order/orders';
import type { Shop } from '../shop/shop';
import type { Upload } from '../upload/upload';
import type { User } from '../user/user';
import {
  RefundMessageContent,
  RefundRequestOverallStatusCode,
  type RefundRequestDescription,
  RefundRequestRejectReason,
  type RefundRequestReason,
  RefundRequestStatusCode,
} from './refund_request_value_objects';

/**
 * What a RefundRequest is built from. A required entry must be present but may still hold a failed
 * value; an optional one may be absent altogether.
 */
export interface RefundRequestFields {
  readonly id: UniqueId;
  readonly user_id: UniqueId;
  readonly order_id: UniqueId;
  readonly seller_id: UniqueId;
  readonly seller_approval: RefundRequestStatusCode;
  /**
   * Checked by failureOption, but refundDisputeAction does not read it: only the seller's decision
   * counts there.
   */
  readonly admin_approval: RefundRequestStatusCode;
  readonly refund_reason_id: UniqueId;
  readonly refund_amount: Money;
  readonly reason?: RefundRequestReason;
  /** The buyer's photos, by media-library id. */
  readonly images: readonly UniqueId[];
  readonly description?: RefundRequestDescription;
  readonly refund_status: RefundRequestOverallStatusCode;
  /**
   * Required even before any rejection, so "no reason yet" is an invalid value here and not an
   * absent field.
   */
  readonly reject_reason: RefundRequestRejectReason;
  readonly admin_seen: Active;
  readonly created_at: Times;
  readonly updated_at: Times;
  /**
   * Separate from the two approvals and from refund_status; neither failureOption nor
   * refundDisputeAction looks at it.
   */
  readonly status?: RefundRequestStatusCode;
  /** 1 once the buyer has opened a dispute. */
  readonly dispute_status: Active;
  readonly order?: Orders;
  /**
   * The loaded records, whereas images above holds ids only; either can be present without the
   * other being filled.
   */
  readonly all_images?: readonly Upload[];
  readonly user?: User;
  readonly seller_user?: User;
  readonly shop?: Shop;
}

/**
 * The keyof type rejects a misspelled name at compile time, but a forgotten one still compiles, so
 * a new field has to be added here by hand as well as to the interface and the class.
 */
const REFUND_REQUEST_FIELDS: readonly (keyof RefundRequestFields)[] = [
  'id',
  'user_id',
  'order_id',
  'seller_id',
  'seller_approval',
  'admin_approval',
  'refund_reason_id',
  'refund_amount',
  'reason',
  'images',
  'description',
  'refund_status',
  'reject_reason',
  'admin_seen',
  'created_at',
  'updated_at',
  'status',
  'dispute_status',
  'order',
  'all_images',
  'user',
  'seller_user',
  'shop',
];

/**
 * Walks the values in the order given and stops at the first Err, so the caller's order sets the
 * priority. The result is undefined when every value is valid, and for an empty list too.
 */
function firstFailure(values: readonly ValueObject<unknown>[]): ValueFailure<unknown> | undefined {
  for (const value of values) if (value.value.isErr()) return value.value.error;
  return undefined;
}

/** A buyer's refund request against one order, with the seller's and the administrator's decisions. */
export class RefundRequest extends DomainRecord<RefundRequestFields> {
  /**
   * "declare" gives the fields a type without emitting any code. Under define semantics for class
   * fields, a plain declaration would reset each one to undefined after super() had returned,
   * wiping what the base constructor had set.
   */
  declare readonly id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly order_id: UniqueId;
  declare readonly seller_id: UniqueId;
  declare readonly seller_approval: RefundRequestStatusCode;
  declare readonly admin_approval: RefundRequestStatusCode;
  declare readonly refund_reason_id: UniqueId;
  declare readonly refund_amount: Money;
  declare readonly reason?: RefundRequestReason;
  declare readonly images: readonly UniqueId[];
  declare readonly description?: RefundRequestDescription;
  declare readonly refund_status: RefundRequestOverallStatusCode;
  declare readonly reject_reason: RefundRequestRejectReason;
  declare readonly admin_seen: Active;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly status?: RefundRequestStatusCode;
  declare readonly dispute_status: Active;
  declare readonly order?: Orders;
  declare readonly all_images?: readonly Upload[];
  declare readonly user?: User;
  declare readonly seller_user?: User;
  declare readonly shop?: Shop;

  constructor(fields: RefundRequestFields) {
    super(fields, REFUND_REQUEST_FIELDS);
  }

  /** Where the buyer's editor starts: fresh local ids, every code 0, no amount, no reject reason. */
  static get empty(): RefundRequest {
    // One instant feeds both timestamps, so created_at and updated_at start out equal; two
    // separate clock reads could differ.
    const now = new Date();
    return new RefundRequest({
      id: new UniqueId(),
      user_id: new UniqueId(),
      order_id: new UniqueId(),
      seller_id: new UniqueId(),
      seller_approval: new RefundRequestStatusCode(0),
      admin_approval: new RefundRequestStatusCode(0),
      refund_reason_id: new UniqueId(),
      refund_amount: new Money(0),
      images: Object.freeze([]),
      refund_status: new RefundRequestOverallStatusCode(0),
      reject_reason: new RefundRequestRejectReason(''),
      admin_seen: new Active(0),
      created_at: new Times(now),
      updated_at: new Times(now),
      dispute_status: new Active(0),
    });
  }

  /** The first failing value among those a request must have right; texts and images take no part. */
  get failureOption(): ValueFailure<unknown> | undefined {
    // The order is part of the behaviour: with an amount of -5 and a seller_approval of -1, the
    // amount's failure is returned because it stands earlier. The optional status and the loaded
    // records are left out too, so a failure inside them goes unreported here.
    return firstFailure([
      this.id,
      this.user_id,
      this.order_id,
      this.seller_id,
      this.refund_reason_id,
      this.refund_amount,
      this.seller_approval,
      this.admin_approval,
      this.refund_status,
      this.admin_seen,
      this.created_at,
      this.updated_at,
      this.dispute_status,
    ] as readonly ValueObject<unknown>[]);
  }

  /**
   * The name that opens the printed form, as in "RefundRequest(id: ...". Being a literal, it stays
   * the same even if a build step renames the class.
   */
  protected get recordName(): string {
    return 'RefundRequest';
  }
}

/** What the bottom bar of a request's page offers: opening a dispute, the thread, or nothing. */
export type RefundDisputeAction = 'openDispute' | 'dispute' | null;

/**
 * Only once the seller has decided and while the refund is still pending: "Open Dispute" after a
 * rejection not yet disputed, "Dispute" (the thread) otherwise. An unknown outcome offers nothing.
 */
export function refundDisputeAction(request: RefundRequest): RefundDisputeAction {
  // True for code 0 only, and for a negative code, which reads as 0. Code 3 is labelled "pending"
  // but counts as decided and passes on.
  if (request.seller_approval.isPending) return null;
  // Codes 1 and 2 are settled outcomes and 5 is unknown, so all of them end here with null. A
  // negative refund_status reads as 0 and still counts as pending.
  if (!request.refund_status.isKnown || !request.refund_status.isPending) return null;
  // The dispute flag matters only after a rejection: seller code 2 with flag 0 gives 'openDispute'
  // and with flag 1 'dispute', while codes 1, 3 and 7 give 'dispute' whatever the flag.
  return request.seller_approval.isReject && !request.dispute_status.isActive ? 'openDispute' : 'dispute';
}

/**
 * The timestamps are optional here, unlike those of a request, so callers have to allow for
 * undefined.
 */
export interface RefundReasonFields {
  readonly id: UniqueId;
  readonly name: RefundRequestReason;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

/** One of the reasons a buyer chooses from; only ever read from the server. */
export class RefundReason extends DomainRecord<RefundReasonFields> {
  declare readonly id: UniqueId;
  declare readonly name: RefundRequestReason;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: RefundReasonFields) {
    super(fields, ['id', 'name', 'created_at', 'updated_at']);
  }

  protected get recordName(): string {
    return 'RefundReason';
  }
}

export interface RefundMessageFields {
  readonly id: UniqueId;
  readonly user_id: UniqueId;
  readonly refund_conversation_id: UniqueId;
  /**
   * The type also admits a failed text: building RefundMessageContent from '' succeeds and holds
   * the failure, so isValid() has to be asked separately.
   */
  readonly content: RefundMessageContent;
  /** One attached picture, by media-library id. */
  readonly images?: UniqueId;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly image_details?: Upload;
}

/** One message of a request's conversation. */
export class RefundMessage extends DomainRecord<RefundMessageFields> {
  declare readonly id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly refund_conversation_id: UniqueId;
  declare readonly content: RefundMessageContent;
  declare readonly images?: UniqueId;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly image_details?: Upload;

  constructor(fields: RefundMessageFields) {
    super(fields, [
      'id',
      'user_id',
      'refund_conversation_id',
      'content',
      'images',
      'created_at',
      'updated_at',
      'image_details',
    ]);
  }

  /** A new message: fresh ids and an empty (invalid) content. */
  static get empty(): RefundMessage {
    // The conversation id is a fresh one as well, so it matches no existing thread until copyWith
    // puts the real id in. Times and picture stay absent.
    return new RefundMessage({
      id: new UniqueId(),
      user_id: new UniqueId(),
      refund_conversation_id: new UniqueId(),
      content: new RefundMessageContent(''),
    });
  }

  protected get recordName(): string {
    return 'RefundMessage';
  }
}

export interface RefundConversationFields {
  readonly id: UniqueId;
  readonly sender_id: UniqueId;
  readonly receiver_id: UniqueId;
  readonly refund_request_id: UniqueId;
  /**
   * One flag for each side of the thread; both start at 0 in the empty conversation, and 0 is a
   * valid value.
   */
  readonly sender_viewed: Active;
  readonly receiver_viewed: Active;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  /**
   * Absent is distinct from an empty list. The constructor hands the array on without copying or
   * freezing it.
   */
  readonly messages?: readonly RefundMessage[];
  readonly refund_request?: RefundRequest;
}

/** The message thread of one refund request. */
export class RefundConversation extends DomainRecord<RefundConversationFields> {
  declare readonly id: UniqueId;
  declare readonly sender_id: UniqueId;
  declare readonly receiver_id: UniqueId;
  declare readonly refund_request_id: UniqueId;
  declare readonly sender_viewed: Active;
  declare readonly receiver_viewed: Active;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly messages?: readonly RefundMessage[];
  declare readonly refund_request?: RefundRequest;

  constructor(fields: RefundConversationFields) {
    super(fields, [
      'id',
      'sender_id',
      'receiver_id',
      'refund_request_id',
      'sender_viewed',
      'receiver_viewed',
      'created_at',
      'updated_at',
      'messages',
      'refund_request',
    ]);
  }

  static get empty(): RefundConversation {
    // Carries no messages, request or times: those fields are absent, not empty, so reading
    // messages gives undefined.
    return new RefundConversation({
      id: new UniqueId(),
      sender_id: new UniqueId(),
      receiver_id: new UniqueId(),
      refund_request_id: new UniqueId(),
      sender_viewed: new Active(0),
      receiver_viewed: new Active(0),
    });
  }

  protected get recordName(): string {
    return 'RefundConversation';
  }
}

/*
 * Holds the affiliate programme's data as read-only records: counters, commissions and their
 * totals, configuration per type, payments and requests to change type. Each class hands its
 * fields and a list of their names to DomainRecord, and redeclares the fields with declare so that
 * they are typed without being initialised again. Simple values are value objects that may hold a
 * validation failure, so a record can be built from incomplete input and judged later. Where an
 * empty() exists it builds a starting record; only the membership request adds a check of its own,
 * failureOption.
 */
import { Count } from '@/modules/legacy/core/domain/count';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import type { ProductSharingMembership } from '../product_sharing_membership/product_sharing_membership';
import type { Input } from '../input/input';
import {
  AffiliateComissionStatus,
  type AffiliatePaymentDetails,
  type AffiliatePaymentMethod,
  AffiliateQuantity,
  AffiliateRequestReason,
  AffiliateRequestStatus,
  AffiliateType,
} from './affiliate_value_objects';

/**
 * All fields are required, dates included, unlike commissions and membership requests, whose dates
 * may be absent.
 */
export interface AffiliateStatsFields {
  readonly id: UniqueId;
  readonly affiliate_user_id: UniqueId;
  readonly no_of_click: Count;
  readonly no_of_order_item: Count;
  readonly no_of_delivered: Count;
  readonly no_of_cancel: Count;
  readonly created_at: Times;
  readonly updated_at: Times;
}

/** Counters of an affiliate user. */
export class AffiliateStats extends DomainRecord<AffiliateStatsFields> {
  /**
   * The declare keyword emits no code. A plain field here could be initialised to undefined after
   * super() returns and wipe the value the base constructor had set; the same holds for the other
   * records.
   */
  declare readonly id: UniqueId;
  declare readonly affiliate_user_id: UniqueId;
  declare readonly no_of_click: Count;
  declare readonly no_of_order_item: Count;
  declare readonly no_of_delivered: Count;
  declare readonly no_of_cancel: Count;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: AffiliateStatsFields) {
    super(fields, [
      'id',
      'affiliate_user_id',
      'no_of_click',
      'no_of_order_item',
      'no_of_delivered',
      'no_of_cancel',
      'created_at',
      'updated_at',
    ]);
  }

  static empty(): AffiliateStats {
    // One Times object serves both dates, so created_at and updated_at of an empty record are
    // equal.
    const now = new Times();
    return new AffiliateStats({
      id: new UniqueId(),
      affiliate_user_id: new UniqueId(),
      no_of_click: new Count(0),
      no_of_order_item: new Count(0),
      no_of_delivered: new Count(0),
      no_of_cancel: new Count(0),
      created_at: now,
      updated_at: now,
    });
  }

  /**
   * A literal rather than the class's own name, so it does not change when a bundler renames
   * classes.
   */
  protected get recordName(): string {
    return 'AffiliateStats';
  }
}

export interface AffiliateCommissionFields {
  readonly id: UniqueId;
  /** The order's code (sent under "order_code"). */
  readonly order_id: UniqueId;
  readonly user_id: UniqueId;
  readonly product_id: UniqueId;
  readonly quantity: AffiliateQuantity;
  readonly status: AffiliateComissionStatus;
  /**
   * From here on the fields are optional: a commission can be built without dates, an amount or
   * the sharing membership, so readers must allow for undefined.
   */
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly amount?: Money;
  readonly product_sharing_membership?: ProductSharingMembership;
}

/**
 * The type rejects a name that is not a field but does not notice a missing one, so a field added
 * to the interface has to be added here by hand.
 */
export const AFFILIATE_COMMISSION_FIELDS: readonly (keyof AffiliateCommissionFields)[] = [
  'id',
  'order_id',
  'user_id',
  'product_id',
  'quantity',
  'status',
  'created_at',
  'updated_at',
  'amount',
  'product_sharing_membership',
];

/** A commission on one ordered product. */
export class AffiliateCommission extends DomainRecord<AffiliateCommissionFields> {
  declare readonly id: UniqueId;
  declare readonly order_id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly product_id: UniqueId;
  declare readonly quantity: AffiliateQuantity;
  declare readonly status: AffiliateComissionStatus;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly amount?: Money;
  declare readonly product_sharing_membership?: ProductSharingMembership;

  constructor(fields: AffiliateCommissionFields) {
    super(fields, AFFILIATE_COMMISSION_FIELDS);
  }

  /**
   * Amount and dates are left out rather than set to zero or the current time, so reading them
   * from an empty commission gives undefined.
   */
  static empty(): AffiliateCommission {
    return new AffiliateCommission({
      id: new UniqueId(),
      order_id: new UniqueId(),
      user_id: new UniqueId(),
      product_id: new UniqueId(),
      quantity: new AffiliateQuantity(0),
      status: new AffiliateComissionStatus(''),
    });
  }

  protected get recordName(): string {
    return 'AffiliateCommission';
  }
}

export interface AffiliateCommissionTotalFields {
  readonly total_incoming: Money;
  readonly total_completed: Money;
}

/**
 * The one record here with no id and no dates: just two amounts, both required.
 */
export class AffiliateCommissionTotal extends DomainRecord<AffiliateCommissionTotalFields> {
  declare readonly total_incoming: Money;
  declare readonly total_completed: Money;

  constructor(fields: AffiliateCommissionTotalFields) {
    super(fields, ['total_incoming', 'total_completed']);
  }

  static empty(): AffiliateCommissionTotal {
    return new AffiliateCommissionTotal({ total_incoming: new Money(0), total_completed: new Money(0) });
  }

  protected get recordName(): string {
    return 'AffiliateCommissionTotal';
  }
}

export interface AffiliateConfigFields {
  readonly id: UniqueId;
  /**
   * Optional, as is value, so a configuration may come without a type or without inputs; an absent
   * value and an empty list are different cases.
   */
  readonly type?: AffiliateType;
  /** The inputs an applicant of this type fills in. */
  readonly value?: readonly Input[];
  readonly created_at: Times;
  readonly updated_at: Times;
}

/** The configuration of one membership type. */
export class AffiliateConfig extends DomainRecord<AffiliateConfigFields> {
  declare readonly id: UniqueId;
  declare readonly type?: AffiliateType;
  declare readonly value?: readonly Input[];
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: AffiliateConfigFields) {
    super(fields, ['id', 'type', 'value', 'created_at', 'updated_at']);
  }

  protected get recordName(): string {
    return 'AffiliateConfig';
  }
}

/**
 * Only payment_details may be absent. Payments have no empty(), so whoever builds one must supply
 * every other field.
 */
export interface AffiliatePaymentFields {
  readonly id: UniqueId;
  readonly affiliate_user_id: UniqueId;
  readonly amount: Money;
  readonly payment_method: AffiliatePaymentMethod;
  readonly payment_details?: AffiliatePaymentDetails;
  readonly created_at: Times;
  readonly updated_at: Times;
}

/** A payment made to the affiliate. */
export class AffiliatePayment extends DomainRecord<AffiliatePaymentFields> {
  declare readonly id: UniqueId;
  declare readonly affiliate_user_id: UniqueId;
  declare readonly amount: Money;
  declare readonly payment_method: AffiliatePaymentMethod;
  declare readonly payment_details?: AffiliatePaymentDetails;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: AffiliatePaymentFields) {
    super(fields, [
      'id',
      'affiliate_user_id',
      'amount',
      'payment_method',
      'payment_details',
      'created_at',
      'updated_at',
    ]);
  }

  protected get recordName(): string {
    return 'AffiliatePayment';
  }
}

export interface AffiliateMembershipRequestFields {
  readonly id: UniqueId;
  readonly affiliate_user_id: UniqueId;
  /**
   * Both types use AffiliateType, so the compiler does not catch current_type and request_type
   * being swapped.
   */
  readonly current_type: AffiliateType;
  readonly request_type: AffiliateType;
  readonly reasons: AffiliateRequestReason;
  readonly status: AffiliateRequestStatus;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

export const AFFILIATE_MEMBERSHIP_REQUEST_FIELDS: readonly (keyof AffiliateMembershipRequestFields)[] = [
  'id',
  'affiliate_user_id',
  'current_type',
  'request_type',
  'reasons',
  'status',
  'created_at',
  'updated_at',
];

/** A request to change from the current membership type to another. */
export class AffiliateMembershipRequest extends DomainRecord<AffiliateMembershipRequestFields> {
  declare readonly id: UniqueId;
  declare readonly affiliate_user_id: UniqueId;
  declare readonly current_type: AffiliateType;
  declare readonly request_type: AffiliateType;
  declare readonly reasons: AffiliateRequestReason;
  declare readonly status: AffiliateRequestStatus;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: AffiliateMembershipRequestFields) {
    super(fields, AFFILIATE_MEMBERSHIP_REQUEST_FIELDS);
  }

  /** A new request: fresh ids, types and reasons still to fill, "pending". */
  static empty(): AffiliateMembershipRequest {
    // The text 'pending' is the one AffiliateRequestStatus.isPending compares with, so a new
    // request reports itself as pending.
    return new AffiliateMembershipRequest({
      id: new UniqueId(),
      affiliate_user_id: new UniqueId(),
      current_type: new AffiliateType(''),
      request_type: new AffiliateType(''),
      reasons: new AffiliateRequestReason(''),
      status: new AffiliateRequestStatus('pending'),
    });
  }

  /** The first failure of the id and the affiliate user's id; types and reasons are not looked at. */
  get failureOption(): ValueFailure<string> | null {
    // The order decides which failure is reported: when both ids are invalid, the one of id is
    // returned and affiliate_user_id is not reached.
    for (const id of [this.id, this.affiliate_user_id]) {
      if (id.value.isErr()) return id.value.error;
    }
    // Null says only that both ids are valid. A request with valid ids and a failed request_type
    // still gives null, so types, reasons and status have to be checked separately.
    return null;
  }

  protected get recordName(): string {
    return 'AffiliateMembershipRequest';
  }
}

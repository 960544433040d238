import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalString,
  requireInt,
  requireString,
} from '@/core/json_read';
import { optionalAmount, requireAmount } from '@/core/utils/money';
import { Count } from '@/modules/legacy/core/domain/count';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Email } from '@/modules/legacy/core/domain/email';
import { Money } from '@/modules/legacy/core/domain/money';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { Username } from '@/modules/legacy/core/domain/username';
import {
  AFFILIATE_COMMISSION_FIELDS,
  AFFILIATE_MEMBERSHIP_REQUEST_FIELDS,
  AffiliateCommission,
  AffiliateCommissionTotal,
  AffiliateConfig,
  AffiliateMembershipRequest,
  AffiliatePayment,
  AffiliateStats,
} from '../../domain/affiliate/affiliate_records';
import {
  AFFILIATE_MEDIA_INFORMATION_FIELDS,
  AFFILIATE_USER_FIELDS,
  AffiliateMediaInformation,
  AffiliateUser,
} from '../../domain/affiliate/affiliate_user';
import {
  AffiliateComissionStatus,
  AffiliateHow,
  AffiliatePaymentDetails,
  AffiliatePaymentMethod,
  AffiliateQuantity,
  AffiliateRequestReason,
  AffiliateRequestStatus,
  AffiliateStatus,
  AffiliateType,
} from '../../domain/affiliate/affiliate_value_objects';
import type { User } from '../../domain/user/user';
import { readNested, writeNested } from '../core/nested_json';
import { timesOfKey } from '../core/json_times';
import { InputDto } from '../input/input_dto';
import { ProductDto } from '../product/product_dto';
import { ProductSharingMembershipDto } from '../product_sharing_membership/product_sharing_membership_dto';
import { UserDto } from '../user/user_dto';
import { inputsFromText, inputsToText, listFromText, listToText } from './affiliate_json';

/**
 * Only undefined skips the conversion. A 0 or an empty text is still passed to `to`, so a falsy
 * but present value is not lost.
 */
const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/** A required date-time text as local `Times`; a text that is no date fails naming the key. */
const requiredTimes = (key: string, text: string) => timesOfKey(key, text)!;

/** An amount that must be a JSON integer (and an amount); absent or null gives undefined. */
const optionalWholeAmount = (map: JsonMap, key: string): number | undefined =>
  optionalInt(map, key) === undefined ? undefined : optionalAmount(map, key);

/** Present keys only: what "if present" columns write. */
const ifPresent = (key: string, value: unknown): JsonMap => (value === undefined ? {} : { [key]: value });

/**
 * Both lists are real arrays here, although the JSON carries each of them as one text.
 */
export interface AffiliateMediaInformationDtoFields {
  readonly id: number;
  readonly affiliate_user_id: number;
  readonly web_url: readonly string[];
  readonly how: readonly string[];
  readonly created_at?: string;
  readonly updated_at?: string;
}

/**
 * Used on its own and as the nested media part of an affiliate user, in both directions.
 */
export class AffiliateMediaInformationDto extends DomainRecord<AffiliateMediaInformationDtoFields> {
  /**
   * `declare` gives the type without creating a class field, which would be initialised after
   * `super` and could overwrite what the base constructor stored. The same applies to the other
   * records below.
   */
  declare readonly id: number;
  declare readonly affiliate_user_id: number;
  declare readonly web_url: readonly string[];
  declare readonly how: readonly string[];
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: AffiliateMediaInformationDtoFields) {
    super(fields, AFFILIATE_MEDIA_INFORMATION_FIELDS);
  }

  /**
   * The two lists are required as texts and unpacked at once; a missing one fails the read and
   * does not become an empty list.
   */
  static fromJson(json: unknown): AffiliateMediaInformationDto {
    const map = asJsonMap(json, 'affiliate media');
    return new AffiliateMediaInformationDto({
      id: requireInt(map, 'id'),
      affiliate_user_id: requireInt(map, 'affiliate_user_id'),
      web_url: listFromText(requireString(map, 'web_url')),
      how: listFromText(requireString(map, 'how')),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
    });
  }

  /** A failed address is sent as the empty text; a failed platform fails the conversion. */
  static fromDomain(media: AffiliateMediaInformation): AffiliateMediaInformationDto {
    // Failed addresses keep their place: a list of one good and one failed address is sent as two
    // entries, the second being ''. Optional times stay undefined, so `toJson` can leave them out.
    return new AffiliateMediaInformationDto({
      id: media.id.toInt(),
      affiliate_user_id: media.affiliate_user_id.toInt(),
      web_url: media.web_url.map((url) => url.value.unwrapOr('')),
      how: media.how.map((how) => how.getOrCrash()),
      created_at: media.created_at?.toFormattedDate,
      updated_at: media.updated_at?.toFormattedDate,
    });
  }

  /**
   * `listToText` must stay the counterpart of the `listFromText` used in `fromJson`, or the record
   * could not read its own output.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      affiliate_user_id: this.affiliate_user_id,
      web_url: listToText(this.web_url),
      how: listToText(this.how),
      ...ifPresent('created_at', this.created_at),
      ...ifPresent('updated_at', this.updated_at),
    };
  }

  /**
   * `map` makes new arrays, and freezing them keeps the domain record's lists from being changed
   * later.
   */
  toDomain(): AffiliateMediaInformation {
    return new AffiliateMediaInformation({
      id: UniqueId.fromUniqueInt(this.id),
      affiliate_user_id: UniqueId.fromUniqueInt(this.affiliate_user_id),
      web_url: Object.freeze(this.web_url.map((text) => new Url(text))),
      how: Object.freeze(this.how.map((text) => new AffiliateHow(text))),
      created_at: optional(this.created_at, (text) => requiredTimes('created_at', text)),
      updated_at: optional(this.updated_at, (text) => requiredTimes('updated_at', text)),
    });
  }

  protected get recordName(): string {
    return 'AffiliateMediaInformationDto';
  }
}

/**
 * The optional entries do not all behave alike when absent: some are written as null and others
 * lose their key, as `toJson` decides.
 */
export interface AffiliateUserDtoFields {
  readonly id: number;
  readonly name?: string;
  readonly email?: string;
  readonly user_id: number;
  /**
   * Held as a list of input records, but sent and received as a single text.
   */
  readonly informations?: readonly InputDto[];
  readonly balance: number;
  /**
   * A numeric code here, unlike the text status of commissions and membership requests.
   */
  readonly status: number;
  readonly type: string;
  readonly created_at: string;
  readonly updated_at: string;
  /** The user's own reader gives the record itself. */
  readonly user?: User;
  readonly affiliate_media?: AffiliateMediaInformationDto;
}

/**
 * The widest record of the group: it nests the media details as a transfer record but holds the
 * user as a finished domain record.
 */
export class AffiliateUserDto extends DomainRecord<AffiliateUserDtoFields> {
  declare readonly id: number;
  declare readonly name?: string;
  declare readonly email?: string;
  declare readonly user_id: number;
  declare readonly informations?: readonly InputDto[];
  declare readonly balance: number;
  declare readonly status: number;
  declare readonly type: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly user?: User;
  declare readonly affiliate_media?: AffiliateMediaInformationDto;

  constructor(fields: AffiliateUserDtoFields) {
    // The field order is shared with the domain record, so a field added there has to be added to
    // this record too.
    super(fields, AFFILIATE_USER_FIELDS);
  }

  /**
   * Name, email, informations, user and media may be absent. The balance is required, so an
   * affiliate without one fails the read and is not taken as having nothing.
   */
  static fromJson(json: unknown): AffiliateUserDto {
    const map = asJsonMap(json, 'affiliate user');
    return new AffiliateUserDto({
      id: requireInt(map, 'id'),
      name: optionalString(map, 'name'),
      email: optionalString(map, 'email'),
      user_id: requireInt(map, 'user_id'),
      informations: optional(optionalString(map, 'informations'), inputsFromText),
      balance: requireAmount(map, 'balance'),
      status: requireInt(map, 'status'),
      type: requireString(map, 'type'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
      user: readNested(map, 'user', UserDto.fromJson),
      affiliate_media: readNested(map, 'affiliate_media', AffiliateMediaInformationDto.fromJson),
    });
  }

  /** Throws `UnexpectedValueError` on any failed value (an empty type among them). */
  static fromDomain(affiliate: AffiliateUser): AffiliateUserDto {
    // `?.` separates absent from invalid: a missing name stays undefined, while a name that is
    // present but failed its check throws. Nothing partly valid is sent.
    return new AffiliateUserDto({
      id: affiliate.id.toInt(),
      name: affiliate.name?.getOrCrash(),
      email: affiliate.email?.getOrCrash(),
      user_id: affiliate.user_id.toInt(),
      informations: affiliate.informations?.map(InputDto.fromDomain),
      balance: affiliate.balance.getOrCrash(),
      status: affiliate.status.getOrCrash(),
      type: affiliate.type.getOrCrash(),
      created_at: affiliate.created_at.toFormattedDate,
      updated_at: affiliate.updated_at.toFormattedDate,
      user: affiliate.user,
      affiliate_media: optional(affiliate.affiliate_media, AffiliateMediaInformationDto.fromDomain),
    });
  }

  /** The application as sent; the user goes whole, by the user's own writer. */
  toJson(): JsonMap {
    // Absent values follow two rules here. An affiliate without email and informations writes
    // `email: null` but has no "informations" key at all; user and media follow the null side
    // where the user is concerned, and `writeNested` decides for the media.
    return {
      id: this.id,
      name: this.name ?? null,
      email: this.email ?? null,
      user_id: this.user_id,
      ...ifPresent('informations', optional(this.informations, inputsToText)),
      balance: this.balance,
      status: this.status,
      type: this.type,
      created_at: this.created_at,
      updated_at: this.updated_at,
      user: this.user ? UserDto.toJson(this.user) : null,
      affiliate_media: writeNested(this.affiliate_media),
    };
  }

  /**
   * Both required times are parsed here, not in `fromJson`, so a record that was read without
   * error can still throw at this point.
   */
  toDomain(): AffiliateUser {
    return new AffiliateUser({
      id: UniqueId.fromUniqueInt(this.id),
      name: optional(this.name, (text) => new Username(text)),
      email: optional(this.email, (text) => new Email(text)),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      informations: optional(this.informations, (inputs) => Object.freeze(inputs.map((i) => i.toDomain()))),
      balance: new Money(this.balance),
      status: new AffiliateStatus(this.status),
      type: new AffiliateType(this.type),
      created_at: requiredTimes('created_at', this.created_at),
      updated_at: requiredTimes('updated_at', this.updated_at),
      user: this.user,
      affiliate_media: this.affiliate_media?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'AffiliateUserDto';
  }
}

/**
 * All entries are required, so there is no absent case to treat when writing.
 */
export interface AffiliateStatsDtoFields {
  readonly id: number;
  readonly affiliate_user_id: number;
  readonly no_of_click: number;
  readonly no_of_order_item: number;
  readonly no_of_delivered: number;
  readonly no_of_cancel: number;
  readonly created_at: string;
  readonly updated_at: string;
}

/**
 * `as const` keeps the exact names as types. As a plain string array the list could not be spread
 * into the field names the constructor passes on.
 */
const STATS_COUNTS = ['no_of_click', 'no_of_order_item', 'no_of_delivered', 'no_of_cancel'] as const;

/**
 * A read-side record: it goes from JSON to the domain and has no conversion back from the domain.
 */
export class AffiliateStatsDto extends DomainRecord<AffiliateStatsDtoFields> {
  declare readonly id: number;
  declare readonly affiliate_user_id: number;
  declare readonly no_of_click: number;
  declare readonly no_of_order_item: number;
  declare readonly no_of_delivered: number;
  declare readonly no_of_cancel: number;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: AffiliateStatsDtoFields) {
    // The counters sit between the ids and the times, which gives the same order as the interface.
    super(fields, ['id', 'affiliate_user_id', ...STATS_COUNTS, 'created_at', 'updated_at']);
  }

  /**
   * Each counter must be an integer and must be present; a missing one fails the read instead of
   * counting as 0.
   */
  static fromJson(json: unknown): AffiliateStatsDto {
    const map = asJsonMap(json, 'affiliate stats');
    return new AffiliateStatsDto({
      id: requireInt(map, 'id'),
      affiliate_user_id: requireInt(map, 'affiliate_user_id'),
      no_of_click: requireInt(map, 'no_of_click'),
      no_of_order_item: requireInt(map, 'no_of_order_item'),
      no_of_delivered: requireInt(map, 'no_of_delivered'),
      no_of_cancel: requireInt(map, 'no_of_cancel'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  /**
   * Works by plain copying because the field names are the JSON keys and none can be absent. The
   * spread returns a new object, so changing the result leaves the record alone.
   */
  toJson(): JsonMap {
    return { ...this.fields() };
  }

  /**
   * The four counters are wrapped in the same `Count` type, so the compiler would not notice two
   * of them being swapped; the names have to be matched by eye.
   */
  toDomain(): AffiliateStats {
    return new AffiliateStats({
      id: UniqueId.fromUniqueInt(this.id),
      affiliate_user_id: UniqueId.fromUniqueInt(this.affiliate_user_id),
      no_of_click: new Count(this.no_of_click),
      no_of_order_item: new Count(this.no_of_order_item),
      no_of_delivered: new Count(this.no_of_delivered),
      no_of_cancel: new Count(this.no_of_cancel),
      created_at: requiredTimes('created_at', this.created_at),
      updated_at: requiredTimes('updated_at', this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'AffiliateStatsDto';
  }
}

/**
 * Times, amount and sharing terms are optional; the rest must come with each commission.
 */
export interface AffiliateCommissionDtoFields {
  readonly id: number;
  /** Read and written under "order_code". */
  readonly order_id: string;
  readonly user_id: number;
  readonly product_id: number;
  readonly quantity: number;
  readonly status: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  /**
   * Undefined means that no amount was given and must not be read as 0.
   */
  readonly amount?: number;
  readonly product_sharing_membership?: ProductSharingMembershipDto;
}

/**
 * The one record in this group with a renamed key, so it cannot simply copy its fields out as the
 * statistics do.
 */
export class AffiliateCommissionDto extends DomainRecord<AffiliateCommissionDtoFields> {
  declare readonly id: number;
  declare readonly order_id: string;
  declare readonly user_id: number;
  declare readonly product_id: number;
  declare readonly quantity: number;
  declare readonly status: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly amount?: number;
  declare readonly product_sharing_membership?: ProductSharingMembershipDto;

  constructor(fields: AffiliateCommissionDtoFields) {
    // The list is typed for the domain record and hence needs the cast. The compiler no longer
    // checks that the names agree, so both records must be changed together.
    super(fields, AFFILIATE_COMMISSION_FIELDS as readonly (keyof AffiliateCommissionDtoFields)[]);
  }

  /** The amount is a whole number: a real one fails the read. */
  static fromJson(json: unknown): AffiliateCommissionDto {
    const map = asJsonMap(json, 'affiliate commission');
    // The sharing terms are read through an arrow function because their reader takes a second
    // argument, the reader for the product inside them. For the amount, 12 is read as 12, 12.5
    // fails, and an absent or null amount gives undefined.
    return new AffiliateCommissionDto({
      id: requireInt(map, 'id'),
      order_id: requireString(map, 'order_code'),
      user_id: requireInt(map, 'user_id'),
      product_id: requireInt(map, 'product_id'),
      quantity: requireInt(map, 'quantity'),
      status: requireString(map, 'status'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      amount: optionalWholeAmount(map, 'amount'),
      product_sharing_membership: readNested(map, 'product_sharing_membership', (terms) =>
        ProductSharingMembershipDto.fromJson(terms, ProductDto.fromJson),
      ),
    });
  }

  /**
   * Puts `order_id` back under "order_code", the key `fromJson` looks for. Missing times drop
   * their keys, whereas a missing amount is written as null; `??` leaves an amount of 0 as it is.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      order_code: this.order_id,
      user_id: this.user_id,
      product_id: this.product_id,
      quantity: this.quantity,
      status: this.status,
      ...ifPresent('created_at', this.created_at),
      ...ifPresent('updated_at', this.updated_at),
      amount: this.amount ?? null,
      product_sharing_membership: writeNested(this.product_sharing_membership),
    };
  }

  /**
   * The order's identifier is a text, so it takes `fromUniqueString` while the numeric ids take
   * `fromUniqueInt`. Absent times and amounts stay undefined, and absent sharing terms do so
   * through `?.`.
   */
  toDomain(): AffiliateCommission {
    return new AffiliateCommission({
      id: UniqueId.fromUniqueInt(this.id),
      order_id: UniqueId.fromUniqueString(this.order_id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      product_id: UniqueId.fromUniqueInt(this.product_id),
      quantity: new AffiliateQuantity(this.quantity),
      status: new AffiliateComissionStatus(this.status),
      created_at: optional(this.created_at, (text) => requiredTimes('created_at', text)),
      updated_at: optional(this.updated_at, (text) => requiredTimes('updated_at', text)),
      amount: optional(this.amount, (amount) => new Money(amount)),
      product_sharing_membership: this.product_sharing_membership?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'AffiliateCommissionDto';
  }
}

/**
 * Both amounts are plain numbers at this stage and become `Money` only in the domain.
 */
export interface AffiliateCommissionTotalDtoFields {
  readonly total_incoming: number;
  readonly total_completed: number;
}

export class AffiliateCommissionTotalDto extends DomainRecord<AffiliateCommissionTotalDtoFields> {
  declare readonly total_incoming: number;
  declare readonly total_completed: number;

  constructor(fields: AffiliateCommissionTotalDtoFields) {
    super(fields, ['total_incoming', 'total_completed']);
  }

  /**
   * `requireAmount` is used for both, so a total that is missing is an error and not a zero.
   */
  static fromJson(json: unknown): AffiliateCommissionTotalDto {
    const map = asJsonMap(json, 'commission totals');
    return new AffiliateCommissionTotalDto({
      total_incoming: requireAmount(map, 'total_incoming'),
      total_completed: requireAmount(map, 'total_completed'),
    });
  }

  toJson(): JsonMap {
    return { total_incoming: this.total_incoming, total_completed: this.total_completed };
  }

  /**
   * Wraps each total separately; no sum or difference of the two is worked out here.
   */
  toDomain(): AffiliateCommissionTotal {
    return new AffiliateCommissionTotal({
      total_incoming: new Money(this.total_incoming),
      total_completed: new Money(this.total_completed),
    });
  }

  protected get recordName(): string {
    return 'AffiliateCommissionTotalDto';
  }
}

/**
 * The type and the value are optional, while the id and times are always there.
 */
export interface AffiliateConfigDtoFields {
  readonly id: number;
  readonly type?: string;
  /**
   * The unpacked form of a JSON text; undefined means that no value was sent.
   */
  readonly value?: readonly InputDto[];
  readonly created_at: string;
  readonly updated_at: string;
}

export class AffiliateConfigDto extends DomainRecord<AffiliateConfigDtoFields> {
  declare readonly id: number;
  declare readonly type?: string;
  declare readonly value?: readonly InputDto[];
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: AffiliateConfigDtoFields) {
    super(fields, ['id', 'type', 'value', 'created_at', 'updated_at']);
  }

  /**
   * The value is first read as an optional text and unpacked only if there is one, so
   * `inputsFromText` does not have to deal with undefined.
   */
  static fromJson(json: unknown): AffiliateConfigDto {
    const map = asJsonMap(json, 'affiliate config');
    return new AffiliateConfigDto({
      id: requireInt(map, 'id'),
      type: optionalString(map, 'type'),
      value: optional(optionalString(map, 'value'), inputsFromText),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  /**
   * The list is packed before the presence check: `optional` hands an undefined value on as
   * undefined, and `ifPresent` then drops the key. An empty list is present and is still written.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      ...ifPresent('type', this.type),
      ...ifPresent('value', optional(this.value, inputsToText)),
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  /**
   * The inputs are converted one by one into a new frozen list; an absent list stays undefined and
   * does not become an empty one.
   */
  toDomain(): AffiliateConfig {
    return new AffiliateConfig({
      id: UniqueId.fromUniqueInt(this.id),
      type: optional(this.type, (text) => new AffiliateType(text)),
      value: optional(this.value, (inputs) => Object.freeze(inputs.map((i) => i.toDomain()))),
      created_at: requiredTimes('created_at', this.created_at),
      updated_at: requiredTimes('updated_at', this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'AffiliateConfigDto';
  }
}

/**
 * Only the payment details may be absent.
 */
export interface AffiliatePaymentDtoFields {
  readonly id: number;
  readonly affiliate_user_id: number;
  readonly amount: number;
  readonly payment_method: string;
  readonly payment_details?: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/**
 * Read from the server and shown through the domain record; there is no conversion from the domain
 * for sending one.
 */
export class AffiliatePaymentDto extends DomainRecord<AffiliatePaymentDtoFields> {
  declare readonly id: number;
  declare readonly affiliate_user_id: number;
  declare readonly amount: number;
  declare readonly payment_method: string;
  declare readonly payment_details?: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: AffiliatePaymentDtoFields) {
    // "payment_details" is listed although it may be undefined, so that the base class knows the
    // field in either case.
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

  /**
   * The amount goes through `requireAmount`, not the whole-number check that commissions use.
   */
  static fromJson(json: unknown): AffiliatePaymentDto {
    const map = asJsonMap(json, 'affiliate payment');
    return new AffiliatePaymentDto({
      id: requireInt(map, 'id'),
      affiliate_user_id: requireInt(map, 'affiliate_user_id'),
      amount: requireAmount(map, 'amount'),
      payment_method: requireString(map, 'payment_method'),
      payment_details: optionalString(map, 'payment_details'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  /**
   * Without details the "payment_details" key is missing from the output, which `fromJson` reads
   * back as undefined.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      affiliate_user_id: this.affiliate_user_id,
      amount: this.amount,
      payment_method: this.payment_method,
      ...ifPresent('payment_details', this.payment_details),
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  /**
   * The method and the details become separate domain types, the details only when there are some.
   */
  toDomain(): AffiliatePayment {
    return new AffiliatePayment({
      id: UniqueId.fromUniqueInt(this.id),
      affiliate_user_id: UniqueId.fromUniqueInt(this.affiliate_user_id),
      amount: new Money(this.amount),
      payment_method: new AffiliatePaymentMethod(this.payment_method),
      payment_details: optional(this.payment_details, (text) => new AffiliatePaymentDetails(text)),
      created_at: requiredTimes('created_at', this.created_at),
      updated_at: requiredTimes('updated_at', this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'AffiliatePaymentDto';
  }
}

/**
 * The times are optional because a request that has not been stored yet may have none.
 */
export interface AffiliateMembershipRequestDtoFields {
  readonly id: number;
  readonly affiliate_user_id: number;
  readonly current_type: string;
  readonly request_type: string;
  readonly reasons: string;
  readonly status: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

/**
 * Travels both ways: requests are read for display and built from the domain for sending.
 */
export class AffiliateMembershipRequestDto extends DomainRecord<AffiliateMembershipRequestDtoFields> {
  declare readonly id: number;
  declare readonly affiliate_user_id: number;
  declare readonly current_type: string;
  declare readonly request_type: string;
  declare readonly reasons: string;
  declare readonly status: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: AffiliateMembershipRequestDtoFields) {
    // Takes its names and order from the domain's list without a cast, so the compiler checks that
    // each listed name is a field here.
    super(fields, AFFILIATE_MEMBERSHIP_REQUEST_FIELDS);
  }

  static fromJson(json: unknown): AffiliateMembershipRequestDto {
    const map = asJsonMap(json, 'membership request');
    return new AffiliateMembershipRequestDto({
      id: requireInt(map, 'id'),
      affiliate_user_id: requireInt(map, 'affiliate_user_id'),
      current_type: requireString(map, 'current_type'),
      request_type: requireString(map, 'request_type'),
      reasons: requireString(map, 'reasons'),
      status: requireString(map, 'status'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
    });
  }

  /** Throws `UnexpectedValueError` while a type or the reasons are not filled in. */
  static fromDomain(request: AffiliateMembershipRequest): AffiliateMembershipRequestDto {
    // The status is unwrapped in the same strict way, so it too must be valid before sending.
    // Absent times stay undefined and cause no error.
    return new AffiliateMembershipRequestDto({
      id: request.id.toInt(),
      affiliate_user_id: request.affiliate_user_id.toInt(),
      current_type: request.current_type.getOrCrash(),
      request_type: request.request_type.getOrCrash(),
      reasons: request.reasons.getOrCrash(),
      status: request.status.getOrCrash(),
      created_at: request.created_at?.toFormattedDate,
      updated_at: request.updated_at?.toFormattedDate,
    });
  }

  /**
   * A new request without times is sent without the two time keys, not with nulls.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      affiliate_user_id: this.affiliate_user_id,
      current_type: this.current_type,
      request_type: this.request_type,
      reasons: this.reasons,
      status: this.status,
      ...ifPresent('created_at', this.created_at),
      ...ifPresent('updated_at', this.updated_at),
    };
  }

  /**
   * The current and the requested type share one domain type, so swapping them would still
   * compile. Times are parsed only if present, and a text that is no date throws here.
   */
  toDomain(): AffiliateMembershipRequest {
    return new AffiliateMembershipRequest({
      id: UniqueId.fromUniqueInt(this.id),
      affiliate_user_id: UniqueId.fromUniqueInt(this.affiliate_user_id),
      current_type: new AffiliateType(this.current_type),
      request_type: new AffiliateType(this.request_type),
      reasons: new AffiliateRequestReason(this.reasons),
      status: new AffiliateRequestStatus(this.status),
      created_at: optional(this.created_at, (text) => requiredTimes('created_at', text)),
      updated_at: optional(this.updated_at, (text) => requiredTimes('updated_at', text)),
    });
  }

  protected get recordName(): string {
    return 'AffiliateMembershipRequestDto';
  }
}

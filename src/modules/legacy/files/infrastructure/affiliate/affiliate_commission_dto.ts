import { asJsonMap, type JsonMap, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AFFILIATE_COMMISSION_FIELDS, AffiliateCommission } from '../../domain/affiliate/affiliate_records';
import { AffiliateComissionStatus, AffiliateQuantity } from '../../domain/affiliate/affiliate_value_objects';
import { readNested, writeNested } from '../core/nested_json';
// Loaded for its product reader, which the sharing terms read their product with.
import '../product/product_dto';
import { ProductSharingMembershipDto } from '../product_sharing_membership/product_sharing_membership_dto';
import { ifPresent, optionalDateText, optionalWholeAmount, requiredTimes } from './affiliate_json';
import { optional } from '../core/json_columns';

export interface AffiliateCommissionDtoFields {
  readonly id: number;
  /** Read and written under "order_code". */
  readonly order_id: string;
  readonly user_id: number;
  readonly product_id: number;
  readonly quantity: number;
  readonly status: string;
  /**
   * Undefined when the server gives no time; `toJson` then leaves the key out.
   */
  readonly created_at?: string;
  readonly updated_at?: string;
  /**
   * Undefined when absent, which is not the same as an amount of 0.
   */
  readonly amount?: number;
  readonly product_sharing_membership?: ProductSharingMembershipDto;
}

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
    // The domain record's field list is reused, so both records share names and order. The cast is
    // needed because the list is typed for the domain record; a field renamed on one side only
    // would not be caught by the compiler.
    super(fields, AFFILIATE_COMMISSION_FIELDS as readonly (keyof AffiliateCommissionDtoFields)[]);
  }

  /** The amount is a whole number: a real one fails the read. */
  static fromJson(json: unknown): AffiliateCommissionDto {
    const map = asJsonMap(json, 'affiliate commission');
    // A missing id, order code, quantity or status stops the read, while the times, the amount and
    // the sharing terms may be absent.
    return new AffiliateCommissionDto({
      id: requireInt(map, 'id'),
      order_id: requireString(map, 'order_code'),
      user_id: requireInt(map, 'user_id'),
      product_id: requireInt(map, 'product_id'),
      quantity: requireInt(map, 'quantity'),
      status: requireString(map, 'status'),
      created_at: optionalDateText(map, 'created_at'),
      updated_at: optionalDateText(map, 'updated_at'),
      amount: optionalWholeAmount(map, 'amount'),
      product_sharing_membership: readNested(
        map,
        'product_sharing_membership',
        ProductSharingMembershipDto.fromJson,
      ),
    });
  }

  /**
   * Absent values are written in two ways: a missing time drops its key, a missing amount stays as
   * null. A commission with neither has no "created_at" but does have `amount: null`, and an
   * amount of 0 is still written as 0.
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
   * The order's identifier is a text and goes through `fromUniqueString`; the other ids are
   * integers. `optional` keeps an absent value undefined, so the time and money constructors are
   * not run for it.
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

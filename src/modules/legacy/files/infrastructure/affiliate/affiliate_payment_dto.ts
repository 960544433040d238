import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { requireAmount } from '@/core/utils/money';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AffiliatePayment } from '../../domain/affiliate/affiliate_records';
import {
  AffiliatePaymentDetails,
  AffiliatePaymentMethod,
} from '../../domain/affiliate/affiliate_value_objects';
import { ifPresent, requireDateText, requiredTimes } from './affiliate_json';
import { optional } from '../core/json_columns';

export interface AffiliatePaymentDtoFields {
  readonly id: number;
  readonly affiliate_user_id: number;
  /**
   * Not limited to whole numbers: 32.75 is a valid amount, which is why it is read with
   * `requireAmount` and not `requireInt`.
   */
  readonly amount: number;
  readonly payment_method: string;
  readonly payment_details?: string;
  readonly created_at: string;
  readonly updated_at: string;
}

export class AffiliatePaymentDto extends DomainRecord<AffiliatePaymentDtoFields> {
  declare readonly id: number;
  declare readonly affiliate_user_id: number;
  declare readonly amount: number;
  declare readonly payment_method: string;
  declare readonly payment_details?: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: AffiliatePaymentDtoFields) {
    // The names are the keys of `AffiliatePaymentDtoFields`, written out by hand. The compiler
    // does not report a key left out of this list, so a new field has to be added in both places.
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

  static fromJson(json: unknown): AffiliatePaymentDto {
    const map = asJsonMap(json, 'affiliate payment');
    // A list read converts its elements together, so a payment missing a required field fails the
    // whole page, not just its own row.
    return new AffiliatePaymentDto({
      id: requireInt(map, 'id'),
      affiliate_user_id: requireInt(map, 'affiliate_user_id'),
      amount: requireAmount(map, 'amount'),
      payment_method: requireString(map, 'payment_method'),
      payment_details: optionalString(map, 'payment_details'),
      created_at: requireDateText(map, 'created_at'),
      updated_at: requireDateText(map, 'updated_at'),
    });
  }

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

  toDomain(): AffiliatePayment {
    // The dates go straight to `requiredTimes` because they cannot be undefined here; the details
    // need `optional` so that a payment without them stays without them.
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

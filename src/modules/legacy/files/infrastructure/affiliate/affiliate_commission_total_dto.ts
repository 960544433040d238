import { asJsonMap, type JsonMap } from '@/core/json_read';
import { requireAmount } from '@/core/utils/money';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { AffiliateCommissionTotal } from '../../domain/affiliate/affiliate_records';

export interface AffiliateCommissionTotalDtoFields {
  readonly total_incoming: number;
  readonly total_completed: number;
}

export class AffiliateCommissionTotalDto extends DomainRecord<AffiliateCommissionTotalDtoFields> {
  declare readonly total_incoming: number;
  declare readonly total_completed: number;

  constructor(fields: AffiliateCommissionTotalDtoFields) {
    // These names must match the declared fields, since the base class receives its field order
    // from here.
    super(fields, ['total_incoming', 'total_completed']);
  }

  static fromJson(json: unknown): AffiliateCommissionTotalDto {
    const map = asJsonMap(json, 'commission totals');
    return new AffiliateCommissionTotalDto({
      total_incoming: requireAmount(map, 'total_incoming'),
      total_completed: requireAmount(map, 'total_completed'),
    });
  }

  /**
   * Writes the plain numbers under the keys `fromJson` reads, so the output can be read again.
   */
  toJson(): JsonMap {
    return { total_incoming: this.total_incoming, total_completed: this.total_completed };
  }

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

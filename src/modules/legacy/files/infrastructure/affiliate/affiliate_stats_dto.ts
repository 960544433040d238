/*
 * Reads one affiliate's activity counters from JSON and converts them to the domain object. The
 * repository fetches a list of these, converts each one, and then picks the row whose affiliate
 * user id matches the caller's. Every field is required, both dates included, so an incomplete row
 * is an error and is not filled up with zeros.
 */
import { asJsonMap, type JsonMap, requireInt } from '@/core/json_read';
import { Count } from '@/modules/legacy/core/domain/count';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AffiliateStats } from '../../domain/affiliate/affiliate_records';
import { requireDateText, requiredTimes } from './affiliate_json';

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
 * `as const` keeps the literal names, so that the compiler can check them as field names when they
 * are spread into the list for `super`.
 */
const STATS_COUNTS = ['no_of_click', 'no_of_order_item', 'no_of_delivered', 'no_of_cancel'] as const;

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
    // The order of the names matches the interface: the ids, the four counters, then the dates. A
    // new counter has to be added to `STATS_COUNTS` as well.
    super(fields, ['id', 'affiliate_user_id', ...STATS_COUNTS, 'created_at', 'updated_at']);
  }

  static fromJson(json: unknown): AffiliateStatsDto {
    const map = asJsonMap(json, 'affiliate stats');
    // The counters are read as whole numbers, so a count such as 2.5 does not belong in a valid
    // row.
    return new AffiliateStatsDto({
      id: requireInt(map, 'id'),
      affiliate_user_id: requireInt(map, 'affiliate_user_id'),
      no_of_click: requireInt(map, 'no_of_click'),
      no_of_order_item: requireInt(map, 'no_of_order_item'),
      no_of_delivered: requireInt(map, 'no_of_delivered'),
      no_of_cancel: requireInt(map, 'no_of_cancel'),
      created_at: requireDateText(map, 'created_at'),
      updated_at: requireDateText(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    // The spread makes a new object, so a caller can change the result without changing what
    // `fields()` returned. No key needs special handling because none is optional.
    return { ...this.fields() };
  }

  toDomain(): AffiliateStats {
    // The counters become `Count` objects, which callers unwrap again, for example with
    // `getOrCrash()` to get 212 clicks.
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

import { asJsonMap, type JsonMap, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  AFFILIATE_MEMBERSHIP_REQUEST_FIELDS,
  AffiliateMembershipRequest,
} from '../../domain/affiliate/affiliate_records';
import {
  AffiliateRequestReason,
  AffiliateRequestStatus,
  AffiliateType,
} from '../../domain/affiliate/affiliate_value_objects';
import { ifPresent, optionalDateText, requiredTimes } from './affiliate_json';
import { optional } from '../core/json_columns';

export interface AffiliateMembershipRequestDtoFields {
  readonly id: number;
  readonly affiliate_user_id: number;
  readonly current_type: string;
  readonly request_type: string;
  /**
   * One text, despite the plural name; no list conversion is applied to it on the way in or out.
   */
  readonly reasons: string;
  readonly status: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

export class AffiliateMembershipRequestDto extends DomainRecord<AffiliateMembershipRequestDtoFields> {
  /**
   * These exist for the type checker alone. Without `declare` they could become real fields that
   * are reset to undefined once `super()` has returned.
   */
  declare readonly id: number;
  declare readonly affiliate_user_id: number;
  declare readonly current_type: string;
  declare readonly request_type: string;
  declare readonly reasons: string;
  declare readonly status: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: AffiliateMembershipRequestDtoFields) {
    super(fields, AFFILIATE_MEMBERSHIP_REQUEST_FIELDS);
  }

  static fromJson(json: unknown): AffiliateMembershipRequestDto {
    const map = asJsonMap(json, 'membership request');
    // Both ids and the four texts have to be present in the reply; the two dates may be missing
    // and are then left undefined.
    return new AffiliateMembershipRequestDto({
      id: requireInt(map, 'id'),
      affiliate_user_id: requireInt(map, 'affiliate_user_id'),
      current_type: requireString(map, 'current_type'),
      request_type: requireString(map, 'request_type'),
      reasons: requireString(map, 'reasons'),
      status: requireString(map, 'status'),
      created_at: optionalDateText(map, 'created_at'),
      updated_at: optionalDateText(map, 'updated_at'),
    });
  }

  /** Throws `UnexpectedValueError` while a type or the reasons are not filled in. */
  static fromDomain(request: AffiliateMembershipRequest): AffiliateMembershipRequestDto {
    // `AffiliateRepository.createMembershipRequest` calls this inside its guard, ahead of the
    // post, so a throw here becomes an error result and no request is sent. The status is
    // unwrapped the same way as the types, so it has to hold a valid value too.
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

  toDomain(): AffiliateMembershipRequest {
    // Both types use the same value object, so a current type of agent and a requested type of
    // member follow the same rules. `optional` passes a date to `requiredTimes` together with its
    // column name.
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

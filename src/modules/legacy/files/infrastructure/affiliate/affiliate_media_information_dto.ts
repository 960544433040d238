import { asJsonMap, type JsonMap, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import {
  AFFILIATE_MEDIA_INFORMATION_FIELDS,
  AffiliateMediaInformation,
} from '../../domain/affiliate/affiliate_user';
import { AffiliateHow } from '../../domain/affiliate/affiliate_value_objects';
import { ifPresent, listFromText, listToText, optionalDateText, requiredTimes } from './affiliate_json';
import { optional } from '../core/json_columns';

export interface AffiliateMediaInformationDtoFields {
  readonly id: number;
  readonly affiliate_user_id: number;
  readonly web_url: readonly string[];
  readonly how: readonly string[];
  readonly created_at?: string;
  readonly updated_at?: string;
}

export class AffiliateMediaInformationDto extends DomainRecord<AffiliateMediaInformationDtoFields> {
  /**
   * `declare` makes these type-only. A plain field declaration can be emitted as an assignment
   * that runs after `super()` and resets the value to undefined.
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

  static fromJson(json: unknown): AffiliateMediaInformationDto {
    const map = asJsonMap(json, 'affiliate media');
    return new AffiliateMediaInformationDto({
      id: requireInt(map, 'id'),
      affiliate_user_id: requireInt(map, 'affiliate_user_id'),
      web_url: listFromText(requireString(map, 'web_url')),
      how: listFromText(requireString(map, 'how')),
      created_at: optionalDateText(map, 'created_at'),
      updated_at: optionalDateText(map, 'updated_at'),
    });
  }

  /** A failed address is sent as the empty text; a failed platform fails the conversion. */
  static fromDomain(media: AffiliateMediaInformation): AffiliateMediaInformationDto {
    // The address list keeps its length, because a failed address leaves an empty text in its
    // slot. A missing time stays undefined through `?.`.
    return new AffiliateMediaInformationDto({
      id: media.id.toInt(),
      affiliate_user_id: media.affiliate_user_id.toInt(),
      web_url: media.web_url.map((url) => url.value.unwrapOr('')),
      how: media.how.map((how) => how.getOrCrash()),
      created_at: media.created_at?.toFormattedDate,
      updated_at: media.updated_at?.toFormattedDate,
    });
  }

  toJson(): JsonMap {
    // Each list goes back into one text: the platforms facebook and website become a text that
    // parses as the JSON array of those two.
    return {
      id: this.id,
      affiliate_user_id: this.affiliate_user_id,
      web_url: listToText(this.web_url),
      how: listToText(this.how),
      ...ifPresent('created_at', this.created_at),
      ...ifPresent('updated_at', this.updated_at),
    };
  }

  toDomain(): AffiliateMediaInformation {
    // `map` builds new arrays, so freezing them makes the domain object's lists read-only at run
    // time without touching the arrays held here.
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

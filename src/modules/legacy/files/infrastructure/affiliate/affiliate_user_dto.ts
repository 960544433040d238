import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { requireAmount } from '@/core/utils/money';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Email } from '@/modules/legacy/core/domain/email';
import { Money } from '@/modules/legacy/core/domain/money';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { AFFILIATE_USER_FIELDS, AffiliateUser } from '../../domain/affiliate/affiliate_user';
import { AffiliateStatus, AffiliateType } from '../../domain/affiliate/affiliate_value_objects';
import { readNested, writeNested } from '../core/nested_json';
import { InputDto } from '../input/input_dto';
import { UserDto, type UserJson } from '../user/user_dto';
import { ifPresent, inputsFromText, inputsToText, requireDateText, requiredTimes } from './affiliate_json';
import { optional } from '../core/json_columns';
import { AffiliateMediaInformationDto } from './affiliate_media_information_dto';

/**
 * Optional fields are undefined when absent, never null; toJson is where absence turns into null.
 */
export interface AffiliateUserDtoFields {
  readonly id: number;
  readonly name?: string;
  readonly email?: string;
  readonly user_id: number;
  readonly informations?: readonly InputDto[];
  readonly balance: number;
  readonly status: number;
  readonly type: string;
  readonly created_at: string;
  readonly updated_at: string;
  /** The user through the user's own transfer object. */
  readonly user?: UserJson;
  readonly affiliate_media?: AffiliateMediaInformationDto;
}

/**
 * The fields are only declared because the values are set through the base constructor. Without
 * "declare", standard class field semantics would reset each one to undefined after super()
 * returns.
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
  declare readonly user?: UserJson;
  declare readonly affiliate_media?: AffiliateMediaInformationDto;

  constructor(fields: AffiliateUserDtoFields) {
    // The name list belongs to the domain class, so this record and AffiliateUser must keep the
    // same field names.
    super(fields, AFFILIATE_USER_FIELDS);
  }

  static fromJson(json: unknown): AffiliateUserDto {
    const map = asJsonMap(json, 'affiliate user');
    // The informations key is read as a text first and parsed second, so an absent one skips the
    // parser. The balance goes through the money reader instead of a plain number check.
    return new AffiliateUserDto({
      id: requireInt(map, 'id'),
      name: optionalString(map, 'name'),
      email: optionalString(map, 'email'),
      user_id: requireInt(map, 'user_id'),
      informations: optional(optionalString(map, 'informations'), inputsFromText),
      balance: requireAmount(map, 'balance'),
      status: requireInt(map, 'status'),
      type: requireString(map, 'type'),
      created_at: requireDateText(map, 'created_at'),
      updated_at: requireDateText(map, 'updated_at'),
      user: readNested(map, 'user', UserDto.read),
      affiliate_media: readNested(map, 'affiliate_media', AffiliateMediaInformationDto.fromJson),
    });
  }

  /** Throws `UnexpectedValueError` on any failed value (an empty type among them). */
  static fromDomain(affiliate: AffiliateUser): AffiliateUserDto {
    // An absent name or email stays undefined, while one that is present but invalid throws. Dates
    // are formatted anew from the domain times, so their text need not equal what the server once
    // sent.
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
      user: optional(affiliate.user, UserDto.fromDomain),
      affiliate_media: optional(affiliate.affiliate_media, AffiliateMediaInformationDto.fromDomain),
    });
  }

  /** The application as sent; the user as the user's own writer gives it. */
  toJson(): JsonMap {
    // The answers go back into a single text and are spread in through ifPresent, unlike name,
    // email and user, which are written as null when absent.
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
      user: optional(this.user, UserDto.write) ?? null,
      affiliate_media: writeNested(this.affiliate_media),
    };
  }

  toDomain(): AffiliateUser {
    // Validity is not asked for here; getOrCrash in fromDomain is what insists on it. The
    // converted answers are frozen because map builds a new, mutable array.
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
      user: optional(this.user, UserDto.toDomain),
      affiliate_media: this.affiliate_media?.toDomain(),
    });
  }

  /**
   * A literal keeps its spelling in minified builds, where class names may be shortened.
   */
  protected get recordName(): string {
    return 'AffiliateUserDto';
  }
}

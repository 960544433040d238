/*
 * Describes a user's affiliate membership together with the places where the affiliate promotes
 * goods. AffiliateUser is the outer record; it may embed an AffiliateMediaInformation and a User,
 * and the types allow it to exist without either. Both classes pass their fields and a name list
 * to DomainRecord, and their empty() methods fill in the required fields only, leaving the rest
 * undefined.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Email } from '@/modules/legacy/core/domain/email';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { Username } from '@/modules/legacy/core/domain/username';
import type { Input } from '../input/input';
import type { User } from '../user/user';
import { type AffiliateHow, AffiliateStatus, AffiliateType } from './affiliate_value_objects';

export interface AffiliateMediaInformationFields {
  readonly id: UniqueId;
  readonly affiliate_user_id: UniqueId;
  /**
   * Each address and platform is a value object of its own, so one bad entry does not fail the
   * others. The lists are required: having no entries is an empty list, not undefined.
   */
  readonly web_url: readonly Url[];
  readonly how: readonly AffiliateHow[];
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

/**
 * Only names of real fields compile here, but an omitted one goes unnoticed, so keep the list in
 * step with the interface.
 */
export const AFFILIATE_MEDIA_INFORMATION_FIELDS: readonly (keyof AffiliateMediaInformationFields)[] = [
  'id',
  'affiliate_user_id',
  'web_url',
  'how',
  'created_at',
  'updated_at',
];

/** Where an agent markets: web addresses and platforms. */
export class AffiliateMediaInformation extends DomainRecord<AffiliateMediaInformationFields> {
  declare readonly id: UniqueId;
  declare readonly affiliate_user_id: UniqueId;
  declare readonly web_url: readonly Url[];
  declare readonly how: readonly AffiliateHow[];
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: AffiliateMediaInformationFields) {
    super(fields, AFFILIATE_MEDIA_INFORMATION_FIELDS);
  }

  static empty(): AffiliateMediaInformation {
    // The dates are omitted, and both ids are new ones: affiliate_user_id does not point at an
    // existing affiliate.
    return new AffiliateMediaInformation({
      id: new UniqueId(),
      affiliate_user_id: new UniqueId(),
      web_url: [],
      how: [],
    });
  }

  protected get recordName(): string {
    return 'AffiliateMediaInformation';
  }
}

export interface AffiliateUserFields {
  readonly id: UniqueId;
  /**
   * Name, email, informations, user and affiliate_media may be absent; balance, status, type and
   * dates may not.
   */
  readonly name?: Username;
  readonly email?: Email;
  readonly user_id: UniqueId;
  /** The filled-in registration inputs. */
  readonly informations?: readonly Input[];
  readonly balance: Money;
  readonly status: AffiliateStatus;
  readonly type: AffiliateType;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly user?: User;
  readonly affiliate_media?: AffiliateMediaInformation;
}

export const AFFILIATE_USER_FIELDS: readonly (keyof AffiliateUserFields)[] = [
  'id',
  'name',
  'email',
  'user_id',
  'informations',
  'balance',
  'status',
  'type',
  'created_at',
  'updated_at',
  'user',
  'affiliate_media',
];

/** A marketplace user's membership in the affiliate programme. */
export class AffiliateUser extends DomainRecord<AffiliateUserFields> {
  declare readonly id: UniqueId;
  declare readonly name?: Username;
  declare readonly email?: Email;
  declare readonly user_id: UniqueId;
  declare readonly informations?: readonly Input[];
  declare readonly balance: Money;
  declare readonly status: AffiliateStatus;
  declare readonly type: AffiliateType;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly user?: User;
  declare readonly affiliate_media?: AffiliateMediaInformation;

  constructor(fields: AffiliateUserFields) {
    super(fields, AFFILIATE_USER_FIELDS);
  }

  /** A new application: fresh ids, balance and status 0, no type yet. */
  static empty(): AffiliateUser {
    // Created once so that both dates hold the same Times object; two separate calls could differ
    // by a moment.
    const now = new Times();
    // Status 0 makes isPending true and isApproved false, so the record starts out as a pending
    // application.
    return new AffiliateUser({
      id: new UniqueId(),
      user_id: new UniqueId(),
      balance: new Money(0),
      status: new AffiliateStatus(0),
      type: new AffiliateType(''),
      created_at: now,
      updated_at: now,
    });
  }

  protected get recordName(): string {
    return 'AffiliateUser';
  }
}

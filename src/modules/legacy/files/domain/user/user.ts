import type { Active } from '@/modules/legacy/core/domain/active';
import type { Email } from '@/modules/legacy/core/domain/email';
import type { Gender } from '@/modules/legacy/core/domain/gender';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { IcNo } from '@/modules/legacy/core/domain/ic_no';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import type { Password, Phone } from '../auth/value_objects';
import type { LoginProvider } from '../login_provider/login_provider';
import type { Seller } from '../seller/seller';
import type { Shop } from '../shop/shop';
import type { Upload } from '../upload/upload';
import type { UserAvatar, UserDeletionReason, UserReferralCode } from './user_value_objects';
import { UserType } from './user_value_objects';

export class UserFollow extends DomainRecord<{ readonly shop_id?: UniqueId }> {
  declare readonly shop_id?: UniqueId;

  constructor(fields: { readonly shop_id?: UniqueId } = {}) {
    super(fields, ['shop_id']);
  }

  protected get recordName(): string {
    return 'UserFollow';
  }
}

export interface UserFields {
  readonly id: UniqueId;
  readonly user_type: UserType;
  readonly name: Username;
  readonly email?: Email;
  readonly avatar?: UserAvatar;
  readonly avatar_original?: UniqueId;
  readonly phone_no?: Phone;
  readonly phone?: Phone;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly follow?: readonly UserFollow[];
  readonly password?: Password;
  readonly referral_code?: UserReferralCode;
  readonly ic_no?: IcNo;
  readonly gender?: Gender;
  readonly has_password?: Active;
  readonly user_deletion_reason_id?: UniqueId;
  readonly detail_deletion_reason?: UserDeletionReason;
  readonly deletion_status?: Active;
  readonly seller?: Seller;
  readonly avatar_original_url?: Upload;
  readonly shop?: Shop;
  readonly login_providers?: readonly LoginProvider[];
}

// Declaration order: equality and the printed form follow it.
const FIELD_ORDER: readonly (keyof UserFields)[] = [
  'id',
  'user_type',
  'name',
  'email',
  'avatar',
  'avatar_original',
  'phone_no',
  'phone',
  'created_at',
  'updated_at',
  'follow',
  'password',
  'referral_code',
  'ic_no',
  'gender',
  'has_password',
  'user_deletion_reason_id',
  'detail_deletion_reason',
  'deletion_status',
  'seller',
  'avatar_original_url',
  'shop',
  'login_providers',
];

/** A person using the marketplace, buyer or seller. */
export class User extends DomainRecord<UserFields> {
  declare readonly id: UniqueId;
  declare readonly user_type: UserType;
  declare readonly name: Username;
  declare readonly email?: Email;
  declare readonly avatar?: UserAvatar;
  declare readonly avatar_original?: UniqueId;
  declare readonly phone_no?: Phone;
  declare readonly phone?: Phone;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly follow?: readonly UserFollow[];
  declare readonly password?: Password;
  declare readonly referral_code?: UserReferralCode;
  declare readonly ic_no?: IcNo;
  declare readonly gender?: Gender;
  declare readonly has_password?: Active;
  declare readonly user_deletion_reason_id?: UniqueId;
  declare readonly detail_deletion_reason?: UserDeletionReason;
  declare readonly deletion_status?: Active;
  declare readonly seller?: Seller;
  declare readonly avatar_original_url?: Upload;
  declare readonly shop?: Shop;
  declare readonly login_providers?: readonly LoginProvider[];

  constructor(fields: UserFields) {
    super(fields, FIELD_ORDER);
  }

  /** A placeholder user before the real one arrives: a fresh local id, invalid type and name. */
  static get empty(): User {
    return new User({ id: new UniqueId(), user_type: new UserType(''), name: new Username('') });
  }

  /** Only the exact text "seller" marks a seller. */
  get isSeller(): boolean {
    return this.user_type.value.unwrapOr('') === 'seller';
  }

  protected get recordName(): string {
    return 'User';
  }
}

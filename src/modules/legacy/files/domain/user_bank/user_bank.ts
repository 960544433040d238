import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { UserBankInfo } from './user_bank_info';

export interface UserBankFields {
  readonly id: UniqueId;
  readonly user_id: UniqueId;
  readonly user_bank_info_id: UniqueId;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  /** The account's details, when the server nests them. */
  readonly user_bank_info?: UserBankInfo;
}

export const USER_BANK_FIELDS: readonly (keyof UserBankFields)[] = [
  'id',
  'user_id',
  'user_bank_info_id',
  'created_at',
  'updated_at',
  'user_bank_info',
];

/** A user's bank account as listed: the link between the user and one account's details. */
export class UserBank extends DomainRecord<UserBankFields> {
  declare readonly id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly user_bank_info_id: UniqueId;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly user_bank_info?: UserBankInfo;

  constructor(fields: UserBankFields) {
    super(fields, USER_BANK_FIELDS);
  }

  /** No account chosen: fresh ids, nothing else. */
  static empty(): UserBank {
    return new UserBank({ id: new UniqueId(), user_id: new UniqueId(), user_bank_info_id: new UniqueId() });
  }

  protected get recordName(): string {
    return 'UserBank';
  }
}

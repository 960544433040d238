import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Username } from '@/modules/legacy/core/domain/username';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import type { Bank } from '../bank/bank';
import type { BankSwiftCode } from '../seller/seller_value_objects';
import { UserBankAccountNo } from './user_bank_account_no';

export interface UserBankInfoFields {
  readonly id: UniqueId;
  readonly account_no: UserBankAccountNo;
  /** The bank's id; a fresh local id until a bank is picked. */
  readonly bank_id: UniqueId;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  /** The account holder's name. */
  readonly bank_acc_name?: Username;
  readonly bank_swift_code?: BankSwiftCode;
  readonly bank?: Bank;
}

export const USER_BANK_INFO_FIELDS: readonly (keyof UserBankInfoFields)[] = [
  'id',
  'account_no',
  'bank_id',
  'created_at',
  'updated_at',
  'bank_acc_name',
  'bank_swift_code',
  'bank',
];

/** One bank account's details: the bank, the holder's name, the number and the bank's code. */
export class UserBankInfo extends DomainRecord<UserBankInfoFields> {
  declare readonly id: UniqueId;
  declare readonly account_no: UserBankAccountNo;
  declare readonly bank_id: UniqueId;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly bank_acc_name?: Username;
  declare readonly bank_swift_code?: BankSwiftCode;
  declare readonly bank?: Bank;

  constructor(fields: UserBankInfoFields) {
    super(fields, USER_BANK_INFO_FIELDS);
  }

  /** New details: fresh ids (so no bank yet) and an empty number, which fails its rule. */
  static empty(): UserBankInfo {
    return new UserBankInfo({
      id: new UniqueId(),
      account_no: new UserBankAccountNo(''),
      bank_id: new UniqueId(),
    });
  }

  /** The first failure of the id, the number and the bank id, in that order; none when all hold. */
  get failureOption(): ValueFailure<unknown> | undefined {
    for (const value of [this.id, this.account_no, this.bank_id]) {
      const check = value.failureOrUnit;
      if (check.isErr()) return check.error;
    }
    return undefined;
  }

  protected get recordName(): string {
    return 'UserBankInfo';
  }
}

import {
  asJsonMap,
  type JsonMap,
  optionalObject,
  optionalString,
  requireInt,
  requireString,
} from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { BankSwiftCode } from '../../domain/seller/seller_value_objects';
import { UserBankAccountNo } from '../../domain/user_bank/user_bank_account_no';
import { USER_BANK_INFO_FIELDS, UserBankInfo } from '../../domain/user_bank/user_bank_info';
import { BankDto } from '../bank/bank_dto';

export interface UserBankInfoDtoFields {
  readonly id: number;
  readonly account_no: string;
  readonly bank_id: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly bank_acc_name?: string;
  readonly bank_swift_code?: string;
  readonly bank?: BankDto;
}

const DTO_FIELDS = USER_BANK_INFO_FIELDS as readonly (keyof UserBankInfoDtoFields)[];

const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/** A bank account's details in the server's JSON form. */
export class UserBankInfoDto extends DomainRecord<UserBankInfoDtoFields> {
  declare readonly id: number;
  declare readonly account_no: string;
  declare readonly bank_id: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly bank_acc_name?: string;
  declare readonly bank_swift_code?: string;
  declare readonly bank?: BankDto;

  constructor(fields: UserBankInfoDtoFields) {
    super(fields, DTO_FIELDS);
  }

  /** Throws when "id", "account_no" or "bank_id" is missing or null, or on a key of another type. */
  static fromJson(json: unknown): UserBankInfoDto {
    const map = asJsonMap(json, 'user bank info');
    return new UserBankInfoDto({
      id: requireInt(map, 'id'),
      account_no: requireString(map, 'account_no'),
      bank_id: requireInt(map, 'bank_id'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      bank_acc_name: optionalString(map, 'bank_acc_name'),
      bank_swift_code: optionalString(map, 'bank_swift_code'),
      bank: optional(optionalObject(map, 'bank'), BankDto.fromJson),
    });
  }

  /**
   * The details as sent: ids as integers (0 for a local one), an invalid text as "", the times in
   * the server's 24-hour form, and never the bank record.
   */
  static fromDomain(info: UserBankInfo): UserBankInfoDto {
    const text = (value: { isValid(): boolean; getOrCrash(): string } | undefined) =>
      value === undefined ? undefined : value.isValid() ? value.getOrCrash() : '';
    return new UserBankInfoDto({
      id: info.id.toInt(),
      account_no: text(info.account_no) ?? '',
      bank_id: info.bank_id.toInt(),
      created_at: info.created_at?.toFormattedDate,
      updated_at: info.updated_at?.toFormattedDate,
      bank_acc_name: text(info.bank_acc_name),
      bank_swift_code: text(info.bank_swift_code),
    });
  }

  /** All eight keys in order; an absent value as null, the bank through its own writer. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of DTO_FIELDS)
      out[key] = key === 'bank' ? (this.bank?.toJson() ?? null) : (this[key] ?? null);
    return out;
  }

  /** Throws on a time text that is no date; an invalid value stays in its value object. */
  toDomain(): UserBankInfo {
    return new UserBankInfo({
      id: UniqueId.fromUniqueInt(this.id),
      account_no: new UserBankAccountNo(this.account_no),
      bank_id: UniqueId.fromUniqueInt(this.bank_id),
      created_at: optional(this.created_at, Times.fromString),
      updated_at: optional(this.updated_at, Times.fromString),
      bank_acc_name: optional(this.bank_acc_name, (v) => new Username(v)),
      bank_swift_code: optional(this.bank_swift_code, (v) => new BankSwiftCode(v)),
      bank: this.bank?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'UserBankInfoDto';
  }
}

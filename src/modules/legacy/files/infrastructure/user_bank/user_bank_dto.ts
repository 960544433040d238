import { asJsonMap, type JsonMap, optionalObject, optionalString, requireInt } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { USER_BANK_FIELDS, UserBank } from '../../domain/user_bank/user_bank';
import { UserBankInfoDto } from './user_bank_info_dto';

export interface UserBankDtoFields {
  readonly id: number;
  readonly user_id: number;
  readonly user_bank_info_id: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  /** Arrives (and is written) under "banks": one object, not a list. */
  readonly user_bank_info?: UserBankInfoDto;
}

const DTO_FIELDS = USER_BANK_FIELDS as readonly (keyof UserBankDtoFields)[];

const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/** A user's link to one account's details, in the server's JSON form. */
export class UserBankDto extends DomainRecord<UserBankDtoFields> {
  declare readonly id: number;
  declare readonly user_id: number;
  declare readonly user_bank_info_id: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly user_bank_info?: UserBankInfoDto;

  constructor(fields: UserBankDtoFields) {
    super(fields, DTO_FIELDS);
  }

  /** Throws when an id is missing or null, or on a key of another type. */
  static fromJson(json: unknown): UserBankDto {
    const map = asJsonMap(json, 'user bank');
    return new UserBankDto({
      id: requireInt(map, 'id'),
      user_id: requireInt(map, 'user_id'),
      user_bank_info_id: requireInt(map, 'user_bank_info_id'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      user_bank_info: optional(optionalObject(map, 'banks'), UserBankInfoDto.fromJson),
    });
  }

  /** The six keys in order, the details under "banks"; an absent value as null. */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.user_id,
      user_bank_info_id: this.user_bank_info_id,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      banks: this.user_bank_info?.toJson() ?? null,
    };
  }

  /** Throws on a time text that is no date. */
  toDomain(): UserBank {
    return new UserBank({
      id: UniqueId.fromUniqueInt(this.id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      user_bank_info_id: UniqueId.fromUniqueInt(this.user_bank_info_id),
      created_at: optional(this.created_at, Times.fromString),
      updated_at: optional(this.updated_at, Times.fromString),
      user_bank_info: this.user_bank_info?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'UserBankDto';
  }
}

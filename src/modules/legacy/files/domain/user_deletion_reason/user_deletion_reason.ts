import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';
import { toCapitalize } from '@/modules/legacy/core/string_extension';

export class UserDeletionReasonName extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

export interface UserDeletionReasonFields {
  readonly id: UniqueId;
  readonly name: UserDeletionReasonName;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

/** One of the server's reasons for leaving (a namesake of the user's own explanation text). */
export class UserDeletionReason extends DomainRecord<UserDeletionReasonFields> {
  declare readonly id: UniqueId;
  declare readonly name: UserDeletionReasonName;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: UserDeletionReasonFields) {
    super(fields, ['id', 'name', 'created_at', 'updated_at']);
  }

  /** The name with each word capitalised, as the reason list shows it. */
  get label(): string {
    return toCapitalize(this.name.value.unwrapOr(''));
  }

  protected get recordName(): string {
    return 'UserDeletionReason';
  }
}

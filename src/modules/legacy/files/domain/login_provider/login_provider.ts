/*
 * Models a linked sign-in account as a record that can be printed with its provider details
 * masked. The constructor passes the values and their names to the base class, and the Apple test
 * is left to the provider type.
 */
import { MASK } from '@/core/utils/mask';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { LoginProviderData, LoginProviderType } from './login_provider_value_objects';

/** An outside sign-in account linked to the signed-in user. */
export class LoginProvider extends DomainRecord<LoginProviderFields> {
  declare readonly id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly provider: LoginProviderType;
  declare readonly provider_id: UniqueId;
  declare readonly provider_data: LoginProviderData;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: LoginProviderFields) {
    super(fields, ['id', 'user_id', 'provider', 'provider_id', 'provider_data', 'created_at', 'updated_at']);
  }

  get isApple(): boolean {
    // Matches "apple" anywhere in the provider's text, ignoring case; an invalid provider gives
    // false.
    return this.provider.isApple;
  }

  protected get recordName(): string {
    return 'LoginProvider';
  }

  // Provider details can hold the provider's own codes and tokens: never printed.
  protected override printedFields(): Record<string, unknown> {
    // The mask must follow the spread, so that it replaces the real details in this copy; placed
    // before it, they would overwrite the mask.
    return { ...this.fields(), provider_data: MASK };
  }
}

export interface LoginProviderFields {
  readonly id: UniqueId;
  readonly user_id: UniqueId;
  readonly provider: LoginProviderType;
  readonly provider_id: UniqueId;
  readonly provider_data: LoginProviderData;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

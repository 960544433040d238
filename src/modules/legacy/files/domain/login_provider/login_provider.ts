import { printRecord } from '@/core/bloc/print';
import { deepEqual } from '@/core/bloc/deep_equal';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { LoginProviderData, LoginProviderType } from './login_provider_value_objects';

/** An outside sign-in account linked to the signed-in user. */
export class LoginProvider {
  readonly id: UniqueId;
  readonly user_id: UniqueId;
  readonly provider: LoginProviderType;
  readonly provider_id: UniqueId;
  readonly provider_data: LoginProviderData;
  readonly created_at?: Times;
  readonly updated_at?: Times;

  constructor(fields: LoginProviderFields) {
    this.id = fields.id;
    this.user_id = fields.user_id;
    this.provider = fields.provider;
    this.provider_id = fields.provider_id;
    this.provider_data = fields.provider_data;
    this.created_at = fields.created_at;
    this.updated_at = fields.updated_at;
  }

  get isApple(): boolean {
    return this.provider.isApple;
  }

  copyWith(patch: Partial<LoginProviderFields>): LoginProvider {
    return new LoginProvider({ ...this.fields(), ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof LoginProvider && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    // Provider details can hold the provider's own codes and tokens: never printed.
    return printRecord('LoginProvider', { ...this.fields(), provider_data: '***' });
  }

  private fields(): LoginProviderFields {
    return {
      id: this.id,
      user_id: this.user_id,
      provider: this.provider,
      provider_id: this.provider_id,
      provider_data: this.provider_data,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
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

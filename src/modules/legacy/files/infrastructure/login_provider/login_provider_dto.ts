import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { MASK } from '@/core/utils/mask';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { LoginProvider } from '../../domain/login_provider/login_provider';
import {
  LoginProviderData,
  LoginProviderType,
} from '../../domain/login_provider/login_provider_value_objects';

export interface LoginProviderDtoFields {
  readonly id: number;
  readonly user_id: number;
  readonly provider: string;
  readonly provider_id: string;
  readonly provider_data: string;
  /**
   * Both null and undefined mean no time: fromDomain fills the gap with null, and toJson turns
   * either into null.
   */
  readonly created_at?: string | null;
  readonly updated_at?: string | null;
}

/**
 * Printed text follows this order. The type rejects a misspelt name at compile time but not a
 * forgotten one, so a new field has to be added here by hand.
 */
const FIELDS: readonly (keyof LoginProviderDtoFields)[] = [
  'id',
  'user_id',
  'provider',
  'provider_id',
  'provider_data',
  'created_at',
  'updated_at',
];

/** An outside sign-in account in the server's JSON form, alone or nested in a user. */
export class LoginProviderDto extends DomainRecord<LoginProviderDtoFields> {
  /**
   * "declare" emits no code. A plain field declaration could run after super() and reset to
   * undefined the value the base constructor had just set.
   */
  declare readonly id: number;
  declare readonly user_id: number;
  declare readonly provider: string;
  declare readonly provider_id: string;
  declare readonly provider_data: string;
  declare readonly created_at?: string | null;
  declare readonly updated_at?: string | null;

  constructor(fields: LoginProviderDtoFields) {
    super(fields, FIELDS);
  }

  /** Throws on a required key that is missing, null or of another type. */
  static fromJson(json: unknown): LoginProviderDto {
    const map = asJsonMap(json, 'login provider');
    return new LoginProviderDto({
      id: requireInt(map, 'id'),
      user_id: requireInt(map, 'user_id'),
      provider: requireString(map, 'provider'),
      provider_id: requireString(map, 'provider_id'),
      provider_data: requireString(map, 'provider_data'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
    });
  }

  /** Throws when the provider, its id or its data is invalid. */
  static fromDomain(p: LoginProvider): LoginProviderDto {
    return new LoginProviderDto({
      id: p.id.toInt(),
      user_id: p.user_id.toInt(),
      provider: p.provider.getOrCrash(),
      provider_id: p.provider_id.getOrCrash(),
      provider_data: p.provider_data.getOrCrash(),
      created_at: p.created_at?.toFormattedDate ?? null,
      updated_at: p.updated_at?.toFormattedDate ?? null,
    });
  }

  /** All seven keys in order; a missing time as null. */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.user_id,
      provider: this.provider,
      provider_id: this.provider_id,
      provider_data: this.provider_data,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }

  /**
   * The two numeric ids are built from integers, while the provider's own id is text such as
   * "google-buyer-1" and takes the string form. The times are tested for truthiness, so an empty
   * text counts as no time and never reaches the parser.
   */
  toDomain(): LoginProvider {
    return new LoginProvider({
      id: UniqueId.fromUniqueInt(this.id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      provider: new LoginProviderType(this.provider),
      provider_id: UniqueId.fromUniqueString(this.provider_id),
      provider_data: new LoginProviderData(this.provider_data),
      created_at: this.created_at ? Times.fromString(this.created_at) : undefined,
      updated_at: this.updated_at ? Times.fromString(this.updated_at) : undefined,
    });
  }

  protected get recordName(): string {
    return 'LoginProviderDto';
  }

  // Provider details can hold the provider's own codes and tokens: never printed.
  protected override printedFields(): Record<string, unknown> {
    // The mask has to come after the spread to win over the real text. Overwriting an existing key
    // keeps its position, so the printed order stays the same, and only this copy changes: toJson
    // still returns the real details.
    return { ...this.fields(), provider_data: MASK };
  }
}

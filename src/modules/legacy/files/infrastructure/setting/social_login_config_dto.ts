/*
 * Carries three on/off flags for sign-in providers between the server's JSON and the domain.
 * Reading demands every flag, so a response that lacks one is refused instead of being taken as
 * off, and the domain side gets each flag wrapped as an Active.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { SocialLoginConfig } from '../../domain/setting/social_login_config';
import { type JsonMap, requireBool } from '@/core/json_read';

export interface SocialLoginConfigDtoFields {
  readonly google: boolean;
  readonly facebook: boolean;
  readonly apple: boolean;
}

/** Which social sign-in providers the server offers ("/social-login-config"). */
export class SocialLoginConfigDto extends DomainRecord<SocialLoginConfigDtoFields> {
  /**
   * Declared without emitting a field: a real class field would be initialised after super() and
   * reset the base record's value to undefined.
   */
  declare readonly google: boolean;
  declare readonly facebook: boolean;
  declare readonly apple: boolean;

  constructor(f: SocialLoginConfigDtoFields) {
    // Names the three keys so that extra properties on the argument stay out of the record.
    super({ google: f.google, facebook: f.facebook, apple: f.apple });
  }

  static fromJson(map: JsonMap): SocialLoginConfigDto {
    return new SocialLoginConfigDto({
      google: requireBool(map, 'google'),
      facebook: requireBool(map, 'facebook'),
      apple: requireBool(map, 'apple'),
    });
  }

  toJson(): JsonMap {
    return { google: this.google, facebook: this.facebook, apple: this.apple };
  }

  toDomain(): SocialLoginConfig {
    return new SocialLoginConfig({
      google: Active.fromBool(this.google),
      facebook: Active.fromBool(this.facebook),
      apple: Active.fromBool(this.apple),
    });
  }

  protected get recordName(): string {
    return 'SocialLoginConfigDto';
  }
}

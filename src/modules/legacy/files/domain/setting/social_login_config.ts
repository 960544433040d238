/*
 * Groups three independent switches in one record; all are required, so a provider that is off
 * needs an explicit value.
 */
import type { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';

export interface SocialLoginConfigFields {
  readonly google: Active;
  readonly facebook: Active;
  readonly apple: Active;
}

/** One switch per social sign-in provider: 1 when the server offers it. */
export class SocialLoginConfig extends DomainRecord<SocialLoginConfigFields> {
  declare readonly google: Active;
  declare readonly facebook: Active;
  declare readonly apple: Active;

  constructor(fields: SocialLoginConfigFields) {
    // A new provider means changing the interface, the declared property and this literal
    // together.
    super({ google: fields.google, facebook: fields.facebook, apple: fields.apple });
  }

  protected get recordName(): string {
    return 'SocialLoginConfig';
  }
}

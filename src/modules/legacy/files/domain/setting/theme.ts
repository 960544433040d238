import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import { DEFAULT_THEME } from '@/core/theme/design_tokens';

export interface ThemeFields {
  readonly primary: HexColor;
  readonly secondary: HexColor;
}

/** The app's two colours from the server settings: primary, and secondary as the accent. */
export class Theme extends DomainRecord<ThemeFields> {
  declare readonly primary: HexColor;
  declare readonly secondary: HexColor;

  constructor(fields: ThemeFields) {
    super(fields, ['primary', 'secondary']);
  }

  /** The colours the app shows until the server's arrive. */
  static get initial(): Theme {
    return new Theme({
      primary: new HexColor(DEFAULT_THEME.primary),
      secondary: new HexColor(DEFAULT_THEME.secondary),
    });
  }

  /** The primary colour's failure when it is invalid, else the secondary's; null when both are valid. */
  get failureOption(): ValueFailure<string> | null {
    if (this.primary.value.isErr()) return this.primary.value.error;
    if (this.secondary.value.isErr()) return this.secondary.value.error;
    return null;
  }

  protected get recordName(): string {
    return 'Theme';
  }
}

import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';

export interface ThemeFields {
  readonly primary: HexColor;
  readonly secondary: HexColor;
}

/** The app's two colours from the server settings: primary, and secondary as the accent. */
export class Theme implements ThemeFields {
  readonly primary: HexColor;
  readonly secondary: HexColor;

  constructor(fields: ThemeFields) {
    this.primary = fields.primary;
    this.secondary = fields.secondary;
    Object.freeze(this);
  }

  /** The colours the app shows until the server's arrive. */
  static get initial(): Theme {
    return new Theme({ primary: new HexColor('#81CD30'), secondary: new HexColor('#ff8400') });
  }

  /** The primary colour's failure when it is invalid, else the secondary's; null when both are valid. */
  get failureOption(): ValueFailure<string> | null {
    if (this.primary.value.isErr()) return this.primary.value.error;
    if (this.secondary.value.isErr()) return this.secondary.value.error;
    return null;
  }

  copyWith(patch: Partial<ThemeFields>): Theme {
    return new Theme({ primary: this.primary, secondary: this.secondary, ...patch });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Theme &&
      deepEqual(this.primary, other.primary) &&
      deepEqual(this.secondary, other.secondary)
    );
  }

  toString(): string {
    return printRecord('Theme', { primary: this.primary, secondary: this.secondary });
  }
}

import type { FileType } from '@/template_core/enums';

/** Kind-specific settings of an input; each kind reads at most one. */
export class InputConfig {}

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

export class BasicInputConfig extends InputConfig {
  constructor(
    readonly keyboardType: KeyboardType | null = null,
    readonly obscuringCharacter = '•',
    readonly obscureText = false,
  ) {
    super();
  }
}

/** Carries nothing the date input reads: given or not, the date input is the same. */
export class DatetimeInputConfig extends InputConfig {}

export class ToggleInputConfig extends InputConfig {}

export class FileInputConfig extends InputConfig {
  constructor(
    readonly fileType: FileType,
    readonly allowCompression = true,
    readonly withData = false,
  ) {
    super();
  }
}

/** The exact pixel size a picked image must have. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

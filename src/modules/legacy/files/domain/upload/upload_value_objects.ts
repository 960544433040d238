import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateIntPositive,
  validateSingleLine,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

// The value objects of a stored file's record.

const text = (input: string) => validateStringNotEmpty(input).andThen(validateSingleLine);

/** The name under which the server stores the file; its address is made from it. */
export class UploadName extends ValueObject<string> {
  constructor(input: string) {
    super(text(input), 'String');
  }
}

/** The file's name as the user uploaded it. */
export class UploadOriginalName extends ValueObject<string> {
  constructor(input: string) {
    super(text(input), 'String');
  }
}

/** The file's extension as the server reports it. */
export class UploadExtension extends ValueObject<string> {
  constructor(input: string) {
    super(text(input), 'String');
  }
}

/** The file's size in bytes; 0 is valid, a negative size is not. */
export class UploadSize extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

export const UPLOAD_TYPES = Object.freeze(['image', 'document'] as const);

/** The kind of file. Any other non-empty text is valid but neither kind. */
export class UploadType extends ValueObject<string> {
  constructor(input: string) {
    super(text(input), 'String');
  }

  static image(): UploadType {
    return new UploadType(UPLOAD_TYPES[0]);
  }

  static document(): UploadType {
    return new UploadType(UPLOAD_TYPES[UPLOAD_TYPES.length - 1]);
  }

  /** The kind's text; a failed kind reads as the empty text. */
  get text(): string {
    return this.valueOr('');
  }

  get isImage(): boolean {
    return this.text === 'image';
  }

  get isDocument(): boolean {
    return this.text === 'document';
  }
}

/*
 * Checks the parts of a form input as they are built: each constructor passes its validators'
 * outcome, success or failure, to the base class. The single-line check runs only after the
 * not-empty check has succeeded.
 */
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateListNotEmpty,
  validateSingleLine,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

export class InputLabel extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

/** The kind of a server-defined input: "text", "select", "radio", "multi_select" or "file". */
export class InputType extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }

  /**
   * An invalid type reads as "", which matches none of the words compared below.
   */
  private get kind(): string {
    return this.valueOr('');
  }

  get isText(): boolean {
    return this.kind === 'text';
  }

  /**
   * True for "select" as well, so "radio" and "select" cannot be told apart here.
   */
  get isRadio(): boolean {
    return this.kind === 'radio' || this.kind === 'select';
  }

  get isFile(): boolean {
    return this.kind === 'file';
  }

  get isMultiSelect(): boolean {
    return this.kind === 'multi_select';
  }
}

export class InputOption extends ValueObject<readonly string[]> {
  constructor(input: readonly string[]) {
    super(validateListNotEmpty(input), 'List<String>');
  }
}

export class InputValue extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

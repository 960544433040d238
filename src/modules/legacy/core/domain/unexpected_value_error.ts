import { ValueFailure } from './value_failure';

/** A programming fault: code insisted on the value of an invalid value object. */
export class UnexpectedValueError extends Error {
  readonly valueFailure: ValueFailure<unknown>;

  constructor(valueFailure: ValueFailure<unknown>) {
    super(
      `Encountered a ValueFailure at an unrecoverable point. Terminating. Failure was: ${String(valueFailure)}`,
    );
    this.name = 'UnexpectedValueError';
    this.valueFailure = valueFailure;
  }

  /** The message as reports carry it: the failure without the rejected input (see `reportMessageOf`). */
  reportMessage(): string {
    return `Encountered a ValueFailure at an unrecoverable point. Terminating. Failure was: ${ValueFailure.maskedForm(this.valueFailure)}`;
  }

  override toString(): string {
    return JSON.stringify(this.message);
  }
}

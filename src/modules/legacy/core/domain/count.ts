import { ValueObject } from './value_object';
import { validateIntPositive } from './value_validators';

/** A count of things, never negative. */
export class Count extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }

  static empty(): Count {
    return new Count(0);
  }

  /** An invalid count counts as empty. */
  get isEmpty(): boolean {
    return this.valueOr(0) === 0;
  }
}

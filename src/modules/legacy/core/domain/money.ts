import { ValueObject } from './value_object';
import { validateDoublePositive } from './value_validators';

/** An amount of money, never negative. */
export class Money extends ValueObject<number> {
  constructor(input: number) {
    super(validateDoublePositive(input), 'double');
  }

  get isZero(): boolean {
    return this.valueOr(0) === 0;
  }
}

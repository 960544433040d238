import { ValueObject } from './value_object';
import { validateSingleLine, validateStringNotEmpty } from './value_validators';

/** How a discount is given: a fixed "amount" or a "percent". */
export class DiscountType extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }

  static amount(): DiscountType {
    return new DiscountType('amount');
  }

  static percent(): DiscountType {
    return new DiscountType('percent');
  }

  get isPercent(): boolean {
    return this.valueOr('') === 'percent';
  }
}

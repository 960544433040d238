import { ValueObject } from './value_object';
import { validateIntPositive } from './value_validators';

/** A non-negative whole number (an order, a position). */
// biome-ignore lint/suspicious/noShadowRestrictedNames: the domain's own name for this value
export class Number extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

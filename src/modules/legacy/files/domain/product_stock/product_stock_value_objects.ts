import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateIntPositive,
  validateSingleLine,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

/** The name of a sellable variant: one line, not empty. */
export class ProductStockVariant extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }
}

/** Quantity in stock; 0 is a valid quantity. */
export class ProductStockQty extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

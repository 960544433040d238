import { SingleLineText } from '@/modules/legacy/core/domain/single_line_text';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateIntPositive } from '@/modules/legacy/core/domain/value_validators';

/** The referral code a line was added with. */
export class CartRefCode extends SingleLineText {}

/** The chosen variation's text. */
export class CartVariation extends SingleLineText {}

export class CartShippingConfig extends SingleLineText {}

/** The name of a category group of cart lines. */
export class CartCategoryName extends SingleLineText {}

/** The name of a line's chosen shipping. */
export class ShippingName extends SingleLineText {}

/** A line's quantity: never negative; 0 is valid. */
export class CartQuantity extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }

  /** The valid quantity, or 0 for an invalid one. */
  get count(): number {
    return this.valueOr(0);
  }
}

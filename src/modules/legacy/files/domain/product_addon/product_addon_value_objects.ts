import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateIntNotZero,
  validateIntPositive,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

export class ProductAddonName extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }
}

/** The two kinds of add-on and their labels, in the order a picker shows them. */
export const PRODUCT_ADDON_TYPES = Object.freeze(['addon_discount', 'addon_gift'] as const);
export const PRODUCT_ADDON_TYPE_LABELS = Object.freeze(['Add-on Discount', 'Gift with Min. Spend'] as const);

/** The add-on's kind; any non-empty text is valid, the two known kinds are told apart. */
export class ProductAddonType extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }

  get isDiscount(): boolean {
    return this.valueOr('') === PRODUCT_ADDON_TYPES[0];
  }

  get isGift(): boolean {
    return this.valueOr('') === PRODUCT_ADDON_TYPES[1];
  }

  /** "Add-on Discount", "Gift with Min. Spend", or the empty text for any other kind. */
  get label(): string {
    if (this.isDiscount) return PRODUCT_ADDON_TYPE_LABELS[0];
    if (this.isGift) return PRODUCT_ADDON_TYPE_LABELS[1];
    return '';
  }
}

const positive = (input: number) => validateIntPositive(input).andThen(validateIntNotZero);

/** For a discount add-on the purchase limit of its products; for a gift add-on the spend that earns it. */
export class ProductAddonRuleAmt extends ValueObject<number> {
  constructor(input: number) {
    super(positive(input), 'int');
  }
}

/** The number of gifts. */
export class ProductAddonQty extends ValueObject<number> {
  constructor(input: number) {
    super(positive(input), 'int');
  }
}

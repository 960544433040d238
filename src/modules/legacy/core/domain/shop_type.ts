import { ValueObject } from './value_object';
import { validateStringNotEmpty } from './value_validators';

/** The kind of shop registration: personal (identity card) or company (registration number). */
export class ShopType extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }

  get isIc(): boolean {
    return this.valueOr('').includes('personal_shop');
  }

  get isSsm(): boolean {
    return this.valueOr('').includes('shop_ssm');
  }
}

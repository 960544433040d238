import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** The kind of campaign, carried as the server sends it. */
export class FlashDealType extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }

  static radadu(): FlashDealType {
    return new FlashDealType('radadu');
  }
}

/** The name of the text colour on a campaign's bar. */
export class TextColor extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }

  /** Exactly "white"; an invalid colour is not white. */
  get isWhite(): boolean {
    return this.valueOr('') === 'white';
  }
}

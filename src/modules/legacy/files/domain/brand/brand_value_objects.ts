/*
 * Gives a brand's three texts a type and the same two checks, whose outcome each object keeps as
 * its value.
 */
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

// A brand's texts: one line each, not empty (an empty text reports empty first).

export class BrandName extends ValueObject<string> {
  constructor(input: string) {
    // andThen runs the second check only on text that passed the first.
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }
}

export class BrandMetaTitle extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }
}

export class BrandMetaDescription extends ValueObject<string> {
  constructor(input: string) {
    // One line here too, unlike a blog's meta description, which may span several.
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }
}

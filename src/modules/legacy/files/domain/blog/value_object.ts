import { SingleLineText } from '@/modules/legacy/core/domain/single_line_text';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A text of a blog that must not be empty; it may span lines. */
abstract class BlogText extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }

  /** The valid text, or "" for an invalid one. */
  get text(): string {
    return this.valueOr('');
  }
}

export class BlogTitle extends SingleLineText {}

export class BlogMetaTitle extends SingleLineText {}

export class BlogShortDescription extends BlogText {}

export class BlogDescription extends BlogText {}

export class BlogMetaDescription extends BlogText {}

export class BlogMetaKeyword extends BlogText {}

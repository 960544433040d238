import { SingleLineText } from '@/modules/legacy/core/domain/single_line_text';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A text of a help article that must not be empty; it may span lines. */
abstract class ArticleText extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }

  /** The valid text, or "" for an invalid one. */
  get text(): string {
    return this.valueOr('');
  }
}

export class ArticleTitle extends SingleLineText {}

/** A help category's name. */
export class ArticleName extends SingleLineText {}

export class ArticleMetaTitle extends SingleLineText {}

export class ArticleDescription extends ArticleText {}

export class ArticleShortDescription extends ArticleText {}

export class ArticleMetaDescription extends ArticleText {}

export class ArticleMetaKeyword extends ArticleText {}

/*
 * Gives the text fields of a page their own types, built on two private bases that differ in
 * whether line breaks are checked.
 */
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

class SingleLineText extends ValueObject<string> {
  constructor(input: string) {
    // The single-line check runs only on text that passed the first one, so input failing the
    // first check reports that failure.
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

class NonEmptyText extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

/** The kind of a static page. */
export class PagesType extends SingleLineText {}
export class PagesTitle extends SingleLineText {}
/** The page's HTML. */
export class PagesContent extends NonEmptyText {}
export class PagesMetaTitle extends SingleLineText {}
/**
 * Built on the non-empty base, so unlike the meta title it gets no single-line check.
 */
export class PagesMetaDescription extends NonEmptyText {}
export class PagesKeyword extends NonEmptyText {}

/*
 * Validated texts and numbers of an announcement. Each constructor passes a validator's Result to
 * ValueObject, so a failed check is kept inside the object; an absent field is a different case,
 * covered by the optional fields of the records.
 */
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateIntPositive,
  validateSingleLine,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

export class AnnouncementTitle extends ValueObject<string> {
  constructor(input: string) {
    // The one text here that also goes through validateSingleLine, and only once it is known not
    // to be empty.
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

export class AnnouncementText extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

export class AnnouncementDescription extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

export class AnnouncementSeqNo extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

export class AnnouncementSubscriberType extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

export class AnnouncementSubscriberAdditionalInfo extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

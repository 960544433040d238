import { err, ok } from 'neverthrow';
import { SingleLineText } from '@/modules/legacy/core/domain/single_line_text';
import { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';
import type { Email } from '@/modules/legacy/core/domain/email';
import type { Phone } from '../auth/value_objects';

/** A text of an event that must not be empty; it may span lines. */
abstract class EduEventText extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }

  /** The valid text, or "" for an invalid one. */
  get text(): string {
    return this.valueOr('');
  }
}

export class EduEventTitle extends SingleLineText {}

/** A category's name. */
export class EduEventName extends SingleLineText {}

/** A host's team. */
export class EduEventTeam extends SingleLineText {}

/** A host's position. */
export class EduEventPosition extends SingleLineText {}

export class EduEventShortDescription extends EduEventText {}

export class EduEventDescription extends EduEventText {}

/** How long the event runs, as free text ("2 hours"). */
export class EduEventDuration extends EduEventText {}

export class EduEventMetaTitle extends EduEventText {}

export class EduEventMetaDescription extends EduEventText {}

export class EduEventMetaKeyword extends EduEventText {}

// What a participant types into the registration form. The older e-mail and phone rules
// accept trailing junk ("a@b.co and more", "+6012-3456789" whose dash the server's integer
// cannot hold), so the form checks its own, stricter forms and keeps only what it can send.

const text = () => ValueFailure.of<string>('String');

// The whole text one address: a local part, a domain of dot-separated labels, a top level of letters.
const WHOLE_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)*\.[a-zA-Z]{2,}$/;

// A Malaysian mobile number after the country code: 1, a second digit other than 5, 7 or 8 more digits.
const MOBILE_DIGITS = /^1[0-46-9][0-9]{7,8}$/;

/** The e-mail typed, with surrounding blanks dropped: valid only when the whole text is one address. */
class RegistrationEmail extends ValueObject<string> {
  constructor(typed: string) {
    const address = typed.trim();
    super(WHOLE_EMAIL.test(address) ? ok(address) : err(text().invalidEmail(typed)), 'String');
  }
}

/** The phone typed after the fixed "+60", held as "+60" and its digits once it is a mobile number. */
class RegistrationPhone extends ValueObject<string> {
  constructor(typed: string) {
    const digits = registrationPhoneDigits(typed);
    super(digits === null ? err(text().invalidPhone(typed)) : ok(`+60${digits}`), 'String');
  }
}

/**
 * The digits a typed phone is sent as ("notel"): blanks and dashes go, a leading "+60", "60" or 0
 * goes; what is left must be a mobile number. "+6012-345 6789" and "0123456789" give "123456789";
 * null when no mobile number is left.
 */
export function registrationPhoneDigits(typed: string): string | null {
  const digits = typed
    .replace(/[\s-]/g, '')
    .replace(/^\+?60/, '')
    .replace(/^0/, '');
  return MOBILE_DIGITS.test(digits) ? digits : null;
}

/** The e-mail the form keeps for a typed text. */
export function registrationEmail(typed: string): Email {
  return new RegistrationEmail(typed);
}

/** The phone the form keeps for a typed text. */
export function registrationPhone(typed: string): Phone {
  return new RegistrationPhone(typed);
}

/**
 * The participant's full name: the first name, and " " and the last name only when one is given.
 * The first name is required: without it there is no name at all.
 */
export function registrationName(firstName: string, lastName: string): string {
  const first = firstName.trim();
  const last = lastName.trim();
  if (first === '') return '';
  return last === '' ? first : `${first} ${last}`;
}

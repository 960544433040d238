import { SingleLineText } from '@/modules/legacy/core/domain/single_line_text';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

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

/**
 * The digits a phone travels as ("notel"): every "+60" taken out, then only the digits. The
 * phone rules let dashes, dots, slashes and brackets through, which a whole number cannot hold:
 * read as they stand, such a phone would travel as 0.
 */
export function phoneDigits(phone: string): string {
  return phone.split('+60').join('').replace(/\D/g, '');
}

import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';
import { toCapitalize } from '@/modules/legacy/core/string_extension';

/** What a ticket is about: one line, not empty. */
export class TicketSubject extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

export class TicketDetails extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

/** A reply's text; staff replies may hold HTML. */
export class TicketReply extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

export type TicketStatusColor = 'green' | 'redAccent' | 'grey';

export class TicketStatus extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }

  static pending(): TicketStatus {
    return new TicketStatus('pending');
  }

  private get lower(): string {
    return this.valueOr('').toLowerCase();
  }

  get isPending(): boolean {
    return this.lower.includes('pending');
  }

  get isSolved(): boolean {
    return this.lower.includes('solved');
  }

  /** Each word capitalised; an invalid status has no label. */
  get label(): string {
    return toCapitalize(this.valueOr(''));
  }

  /** Solved is checked first, then pending; anything else is grey. */
  get color(): TicketStatusColor {
    if (this.isSolved) return 'green';
    if (this.isPending) return 'redAccent';
    return 'grey';
  }
}

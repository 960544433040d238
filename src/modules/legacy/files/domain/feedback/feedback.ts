/*
 * Models a feedback from blank form to checked record. empty() supplies the starting values, the
 * sender's input takes their place, and failureOption tells whether the result can be sent.
 * Building a Feedback does not reject invalid values, so the check is a separate step.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Active } from '@/modules/legacy/core/domain/active';
import { Email } from '@/modules/legacy/core/domain/email';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import { FeedbackMessage } from './feedback_message';

export interface FeedbackFields {
  readonly id: UniqueId;
  readonly name: Username;
  readonly email: Email;
  readonly message: FeedbackMessage;
  readonly viewed: Active;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

/** A short written feedback anyone may send: a name, an e-mail address and a message. */
export class Feedback extends DomainRecord<FeedbackFields> {
  declare readonly id: UniqueId;
  declare readonly name: Username;
  declare readonly email: Email;
  declare readonly message: FeedbackMessage;
  declare readonly viewed: Active;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: FeedbackFields) {
    super(fields, ['id', 'name', 'email', 'message', 'viewed', 'created_at', 'updated_at']);
  }

  static empty(): Feedback {
    // A method, so each call builds a new record; `viewed` starts at 0, meaning not yet viewed.
    return new Feedback({
      id: new UniqueId(),
      name: new Username(''),
      email: new Email(''),
      message: new FeedbackMessage(''),
      viewed: new Active(0),
    });
  }

  /** The first value failure in the order id, name, email, message, viewed; undefined when valid. */
  get failureOption(): ValueFailure<unknown> | undefined {
    // With a bad name and an empty message, the name's failure is returned and the message's
    // waits. The two times are not checked.
    for (const v of [this.id, this.name, this.email, this.message, this.viewed]) {
      const f = v.failureOrUnit;
      // The values wrap different types, so the cast brings their failures under one return type.
      if (f.isErr()) return f.error as ValueFailure<unknown>;
    }
    return undefined;
  }

  protected get recordName(): string {
    return 'Feedback';
  }
}

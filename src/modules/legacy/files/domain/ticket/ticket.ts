/*
 * Models a support ticket and the replies in its thread as two records. A Ticket may carry its
 * TicketReplies as a list, and a reply points back through ticket_id, but nothing here checks that
 * the two agree. Both offer an empty starting record with fresh ids and an empty text still to be
 * filled in. Ticket can also report the first invalid value among its required fields, which lets
 * a caller test the whole record at once.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import type { Upload } from '../upload/upload';
import type { User } from '../user/user';
import { TicketReply, TicketStatus, TicketSubject } from './ticket_value_objects';
import type { TicketDetails } from './ticket_value_objects';

export interface TicketRepliesFields {
  readonly id: UniqueId;
  readonly ticket_id: UniqueId;
  /** The author: the ticket's owner or a staff member. */
  readonly user_id: UniqueId;
  readonly reply: TicketReply;
  /**
   * Ids of the attached uploads; files_details holds the upload records themselves. Both are
   * optional and neither is derived from the other.
   */
  readonly files?: readonly UniqueId[];
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly user?: User;
  readonly files_details?: readonly Upload[];
}

/** One reply of a ticket's thread. */
export class TicketReplies extends DomainRecord<TicketRepliesFields> {
  declare readonly id: UniqueId;
  declare readonly ticket_id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly reply: TicketReply;
  declare readonly files?: readonly UniqueId[];
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly user?: User;
  declare readonly files_details?: readonly Upload[];

  constructor(fields: TicketRepliesFields) {
    // A key added to TicketRepliesFields has to be added to this list and to the declared
    // properties too.
    super(fields, [
      'id',
      'ticket_id',
      'user_id',
      'reply',
      'files',
      'created_at',
      'updated_at',
      'user',
      'files_details',
    ]);
  }

  static get empty(): TicketReplies {
    // Read once and used for both times, so created_at and updated_at start equal; two separate
    // readings could differ by a millisecond.
    const now = new Date();
    // The ticket_id is a fresh one that belongs to no ticket, so it has to be replaced with the
    // real ticket's id before the reply is sent.
    return new TicketReplies({
      id: new UniqueId(),
      ticket_id: new UniqueId(),
      user_id: new UniqueId(),
      reply: new TicketReply(''),
      created_at: new Times(now),
      updated_at: new Times(now),
    });
  }

  protected get recordName(): string {
    return 'TicketReplies';
  }
}

export interface TicketFields {
  readonly id: UniqueId;
  /** The ticket's display code. */
  readonly code: UniqueId;
  readonly user_id: UniqueId;
  readonly subject: TicketSubject;
  readonly details?: TicketDetails;
  readonly files?: readonly UniqueId[];
  readonly status: TicketStatus;
  readonly viewed: Active;
  readonly client_viewed: Active;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly user?: User;
  readonly files_details?: readonly Upload[];
  /**
   * The type tells a ticket without a thread (undefined) from one whose thread is empty.
   */
  readonly ticketreplies?: readonly TicketReplies[];
}

/**
 * Walks the list in order and stops at the first error, so the caller's order decides which
 * failure is reported. An empty list gives undefined, the same answer as a list with no failure.
 */
const firstFailure = (values: readonly ValueObject<unknown>[]): ValueFailure<unknown> | undefined => {
  for (const value of values) if (value.value.isErr()) return value.value.error;
  return undefined;
};

/** A support ticket of the signed-in user, with its thread. */
export class Ticket extends DomainRecord<TicketFields> {
  declare readonly id: UniqueId;
  declare readonly code: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly subject: TicketSubject;
  declare readonly details?: TicketDetails;
  declare readonly files?: readonly UniqueId[];
  declare readonly status: TicketStatus;
  declare readonly viewed: Active;
  declare readonly client_viewed: Active;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly user?: User;
  declare readonly files_details?: readonly Upload[];
  declare readonly ticketreplies?: readonly TicketReplies[];

  constructor(fields: TicketFields) {
    super(fields, [
      'id',
      'code',
      'user_id',
      'subject',
      'details',
      'files',
      'status',
      'viewed',
      'client_viewed',
      'created_at',
      'updated_at',
      'user',
      'files_details',
      'ticketreplies',
    ]);
  }

  /** A new ticket: fresh ids, an empty (invalid) subject, status "pending", times now. */
  static get empty(): Ticket {
    const now = new Date();
    // Each read of this getter builds another ticket with other ids, so keep the result in a
    // variable instead of reading it twice.
    return new Ticket({
      id: new UniqueId(),
      code: new UniqueId(),
      user_id: new UniqueId(),
      subject: new TicketSubject(''),
      status: TicketStatus.pending(),
      viewed: new Active(0),
      client_viewed: new Active(0),
      created_at: new Times(now),
      updated_at: new Times(now),
    });
  }

  /** The first failing field of those a ticket must have right; details and files take no part. */
  get failureOption(): ValueFailure<unknown> | undefined {
    // If subject and status are both invalid, only the subject's failure is returned, because it
    // stands earlier. The answer for a valid ticket is undefined, not the null that Theme's getter
    // of the same name gives.
    return firstFailure([
      this.id,
      this.code,
      this.user_id,
      this.subject,
      this.status,
      this.viewed,
      this.client_viewed,
      this.created_at,
      this.updated_at,
    ] as readonly ValueObject<unknown>[]);
  }

  protected get recordName(): string {
    return 'Ticket';
  }
}

/*
 * Holds the state of the ticket editor, which shows an existing ticket or takes in a new one. The
 * bloc sends nothing itself: an accepted submit puts the ticket into ticketOption, and a later
 * success or failure event empties it again. That field therefore carries the ticket to send and
 * also blocks a second submit. Loading and refreshing are tracked by separate flags.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Ticket } from '@/modules/legacy/files/domain/ticket/ticket';

export interface TicketEditorStateFields {
  /** Opened with a ticket: the read-only view. */
  readonly isEdit: boolean;
  /**
   * True from the start until a loadedTicket event, even one with null, or a first edit clears it.
   */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** Set by the first refused send, for the rest of the page's life. */
  readonly showErrorMessages: boolean;
  /**
   * The ticket as last loaded or edited; a failed send leaves it untouched, so the input is kept.
   */
  readonly ticket: Ticket;
  /** The ticket being sent; present exactly while a send runs. */
  readonly ticketOption: Ticket | null;
  /**
   * Stays until the next submit that gets past the guard; a success does not clear it.
   */
  readonly failureOption: RepositoryFailure | null;
}

const FIELDS: readonly (keyof TicketEditorStateFields)[] = [
  'isEdit',
  'isLoading',
  'isRefreshing',
  'showErrorMessages',
  'ticket',
  'ticketOption',
  'failureOption',
];

/** The ticket editor's view state, printed as "TicketEditorState(isEdit: …". */
export class TicketEditorState extends DomainRecord<TicketEditorStateFields> {
  declare readonly isEdit: boolean;
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly ticket: Ticket;
  declare readonly ticketOption: Ticket | null;
  declare readonly failureOption: RepositoryFailure | null;

  constructor(fields: TicketEditorStateFields) {
    super(fields, FIELDS);
  }

  static initial(): TicketEditorState {
    return new TicketEditorState({
      isEdit: false,
      isLoading: true,
      isRefreshing: false,
      showErrorMessages: false,
      ticket: Ticket.empty.copyWith({ files: [] }),
      ticketOption: null,
      failureOption: null,
    });
  }

  /**
   * Looks only at a running send, not at isEdit; the submitted handler checks both itself.
   */
  static ableSubmit(s: TicketEditorState): boolean {
    return s.ticketOption === null;
  }

  static isSubmitting(s: TicketEditorState): boolean {
    return s.ticketOption !== null;
  }

  protected get recordName(): string {
    return 'TicketEditorState';
  }
}

export const TicketEditorEvent = defineUnion('TicketEditorEvent', {
  // Null means there is no ticket to show: the loading flags are cleared, isEdit stays as it was
  // and the form's ticket is kept.
  loadedTicket: (ticketOption: Ticket | null) => ({ ticketOption }),
  changedTicket: (ticket: Ticket) => ({ ticket }),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
  /** The shown ticket could not be loaded again: the pull ends, the ticket stays. */
  refreshFailed: () => ({}),
});
export type TicketEditorEvent = UnionOf<typeof TicketEditorEvent>;

/** The new-ticket form and the read-only view of a ticket. */
export class TicketEditorBloc extends Bloc<TicketEditorEvent, TicketEditorState> {
  constructor() {
    super(TicketEditorState.initial());
    // Reads this.state at each call, so two updates within one handler build on each other.
    const update = (patch: Partial<TicketEditorStateFields>) => this.emitState(this.state.copyWith(patch));
    this.on('loadedTicket', (e) => {
      const ticket = e.ticketOption;
      update(
        ticket
          ? { isEdit: true, isLoading: false, isRefreshing: false, ticket }
          : { isLoading: false, isRefreshing: false },
      );
    });
    this.on('changedTicket', (e) => update({ ticket: e.ticket, isLoading: false, isRefreshing: false }));
    this.on('submitted', () => {
      // Only new tickets are sent, one at a time.
      if (this.state.isEdit || this.state.ticketOption !== null) return;
      // Published before the outcome is known, so a failure that repeats the last one still shows
      // up as a change from null.
      update({ failureOption: null });
      const ticket = this.state.ticket;
      // An undefined failureOption on the ticket means its values are valid. The ticket is then
      // held in ticketOption, and later edits replace only the ticket field, not the one being
      // sent.
      if (ticket.failureOption === undefined) update({ ticketOption: ticket });
      else update({ showErrorMessages: true });
    });
    this.on('success', () => update({ ticketOption: null }));
    this.on('failure', (e) => update({ ticketOption: null, failureOption: e.failure }));
    this.on('refreshed', () => update({ isRefreshing: true, ticketOption: null }));
    this.on('refreshFailed', () => update({ isRefreshing: false }));
  }
}

/*
 * Defines the events and states for reading tickets together with the bloc that links them. Each
 * request publishes `loadInProgress`, calls one repository method and ends in the success or
 * failure state of its own kind. The three kinds share one current state, so a new request
 * replaces what an earlier one showed.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ITicketRepository } from '@/modules/legacy/files/domain/ticket/i_ticket_repository';
import { TICKET_PER_PAGE } from '@/modules/legacy/files/domain/ticket/i_ticket_repository';
import type { Ticket, TicketReplies } from '@/modules/legacy/files/domain/ticket/ticket';

export const TicketWatcherEvent = defineUnion('TicketWatcherEvent', {
  startedById: (id: UniqueId) => ({ id }),
  startedAllCurrent: (page: number, per_page: number) => ({ page, per_page }),
  // Takes no ticket id: the request is for all replies, not those of one ticket.
  startedAllReplies: () => ({}),
});
export type TicketWatcherEvent = UnionOf<typeof TicketWatcherEvent>;

export const TicketWatcherState = defineUnion('TicketWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (ticket: Ticket) => ({ ticket }),
  /** One page of tickets (the field is a list). */
  loadSuccessAllCurrent: (ticket: readonly Ticket[]) => ({ ticket }),
  loadSuccessAllReplies: (ticketReplies: readonly TicketReplies[]) => ({ ticketReplies }),
  // Each kind of request has its own failure state, so a listener can tell which read failed
  // without remembering what it asked for.
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllCurrent: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllReplies: (failure: RepositoryFailure) => ({ failure }),
});
export type TicketWatcherState = UnionOf<typeof TicketWatcherState>;

/** Reads the signed-in user's tickets page by page, one ticket with its thread, or every reply. */
export class TicketWatcherBloc extends Bloc<TicketWatcherEvent, TicketWatcherState> {
  static readonly token = token<TicketWatcherBloc>('TicketWatcherBloc');

  constructor(repository: ITicketRepository) {
    super(TicketWatcherState.initial());
    // The handler waits for its own reply only. When two requests overlap, the reply that arrives
    // last sets the final state, even if its request was sent first.
    this.on('startedById', async (e, emit) => {
      emit(TicketWatcherState.loadInProgress());
      const result = await repository.getById(e.id);
      emit(result.match(TicketWatcherState.loadSuccess, TicketWatcherState.loadFailure));
    });
    this.on('startedAllCurrent', async (e, emit) => {
      emit(TicketWatcherState.loadInProgress());
      // The page length is `TICKET_PER_PAGE`, not the event's `per_page`, so a sender changes the
      // page but not its size.
      const result = await repository.getAllCurrent(e.page, TICKET_PER_PAGE);
      emit(result.match(TicketWatcherState.loadSuccessAllCurrent, TicketWatcherState.loadFailureAllCurrent));
    });
    this.on('startedAllReplies', async (_e, emit) => {
      emit(TicketWatcherState.loadInProgress());
      const result = await repository.getAllReplies();
      emit(result.match(TicketWatcherState.loadSuccessAllReplies, TicketWatcherState.loadFailureAllReplies));
    });
  }
}

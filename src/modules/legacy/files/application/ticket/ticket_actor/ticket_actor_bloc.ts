import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ITicketRepository } from '@/modules/legacy/files/domain/ticket/i_ticket_repository';
import type { Ticket, TicketReplies } from '@/modules/legacy/files/domain/ticket/ticket';

export const TicketActorEvent = defineUnion('TicketActorEvent', {
  added: (ticket: Ticket) => ({ ticket }),
  updated: (ticket: Ticket) => ({ ticket }),
  addedReplies: (ticketReplies: TicketReplies) => ({ ticketReplies }),
});
export type TicketActorEvent = UnionOf<typeof TicketActorEvent>;

// The reply states name the reply they are about, so the page can mark the one that failed, and
// two replies' outcomes are two states: a bloc drops a state equal to the current one, so two
// overlapping sends that both succeed would otherwise reload the thread once, after the first,
// and the second reply would drop out of the thread.
export const TicketActorState = defineUnion('TicketActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: () => ({}),
  successUpdated: () => ({}),
  successAddedReplies: (ticketReplies: TicketReplies) => ({ ticketReplies }),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  failureUpdated: (failure: RepositoryFailure) => ({ failure }),
  failureAddedReplies: (failure: RepositoryFailure, ticketReplies: TicketReplies) => ({
    failure,
    ticketReplies,
  }),
});
export type TicketActorState = UnionOf<typeof TicketActorState>;

/** Creates and updates tickets and adds replies to them. */
export class TicketActorBloc extends Bloc<TicketActorEvent, TicketActorState> {
  static readonly token = token<TicketActorBloc>('TicketActorBloc');

  constructor(repository: ITicketRepository) {
    super(TicketActorState.initial());
    this.on('added', async (e, emit) => {
      emit(TicketActorState.actionInProgress());
      const result = await repository.create(e.ticket);
      emit(result.match(() => TicketActorState.successAdded(), TicketActorState.failureAdded));
    });
    this.on('updated', async (e, emit) => {
      emit(TicketActorState.actionInProgress());
      const result = await repository.update(e.ticket);
      emit(result.match(() => TicketActorState.successUpdated(), TicketActorState.failureUpdated));
    });
    this.on('addedReplies', async (e, emit) => {
      emit(TicketActorState.actionInProgress());
      const result = await repository.createReplies(e.ticketReplies);
      emit(
        result.match(
          () => TicketActorState.successAddedReplies(e.ticketReplies),
          (failure) => TicketActorState.failureAddedReplies(failure, e.ticketReplies),
        ),
      );
    });
  }
}

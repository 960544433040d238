import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { type ITicketRepository, TICKET_PER_PAGE } from '../../../../domain/ticket/i_ticket_repository';
import type { Ticket } from '../../../../domain/ticket/ticket';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';

export const TicketState = defineListPageState<Ticket>()('TicketState', 'ticket', TICKET_PER_PAGE);
export type TicketState = InstanceType<typeof TicketState>;

export const TicketEvent = defineUnion(
  'TicketEvent',
  listPageEventFactories<Ticket>()('loadedTicket', 'ticket'),
);
export type TicketEvent = UnionOf<typeof TicketEvent>;

/** The support ticket page: the signed-in user's tickets, 30 a page. */
export class TicketBloc extends ListPageBloc<Ticket, TicketEvent, TicketState> {
  constructor(repository: ITicketRepository) {
    super(TicketState.initial(), {
      load: (page, perPage) => repository.getAllCurrent(page, perPage),
      loaded: TicketEvent.loadedTicket,
      loadedType: 'loadedTicket',
      keyOf: (ticket) => ticket.id.toKey(),
    });
  }
}

/*
 * Builds the ticket list page from the shared list page parts. The feed asks the ticket watcher
 * for a page of tickets, and the answer's rows return to the bloc as a loadedTicket event. The
 * base class does the list handling, told here which event carries rows, under which name, and how
 * a ticket is identified.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { TICKET_PER_PAGE } from '@/modules/legacy/files/domain/ticket/i_ticket_repository';
import type { Ticket } from '@/modules/legacy/files/domain/ticket/ticket';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';
import { watcherAnswer } from '@/core/bloc/page_feed';
import {
  type TicketWatcherBloc,
  TicketWatcherEvent,
  type TicketWatcherState,
} from '@/modules/legacy/files/application/ticket/ticket_watcher/ticket_watcher_bloc';
import { watcherListFeed } from '../list_page/list_page_feed';

export const TicketState = defineListPageState<Ticket>()('TicketState', 'ticket', TICKET_PER_PAGE);
export type TicketState = InstanceType<typeof TicketState>;

export const TicketEvent = defineUnion(
  'TicketEvent',
  listPageEventFactories<Ticket>()('loadedTicket', 'ticket'),
);
export type TicketEvent = UnionOf<typeof TicketEvent>;

/** The support ticket page: the signed-in user's tickets, 30 a page. */
export class TicketBloc extends ListPageBloc<Ticket, TicketEvent, TicketState> {
  constructor() {
    super(TicketState.initial(), {
      loaded: { type: 'loadedTicket', list: 'ticket' },
      // Tickets are identified by their id, not by object, so one fetched again has the same key.
      keyOf: (ticket) => ticket.id.toKey(),
    });
  }
}

/** The page's listeners between its bloc and its ticket watcher. */
export const ticketFeed = (bloc: TicketBloc, watcher: TicketWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    // Page and page size are read from the state at the moment of asking.
    ask: (state) => TicketWatcherEvent.startedAllCurrent(state.page, state.per_page),
    answer: watcherAnswer<TicketWatcherState>()(
      'loadSuccessAllCurrent',
      'loadFailureAllCurrent',
      (s) => s.ticket,
    ),
    loaded: (rows) => TicketEvent.loadedTicket(rows),
  });

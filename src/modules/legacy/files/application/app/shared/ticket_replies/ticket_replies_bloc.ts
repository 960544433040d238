/*
 * Keeps the thread of one ticket and adds replies to it before the server has confirmed them. A
 * written text or file becomes a reply that is appended to the thread and, in the same state,
 * placed in ticketRepliesOption for sending. The next loaded ticket replaces the thread with its
 * own replies. The ticket must be loaded before a reply is added, since the reply takes its ticket
 * id from the state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { Ticket, type TicketReplies } from '@/modules/legacy/files/domain/ticket/ticket';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { oldestFirst, MessageData } from './ticket_replies_data';

export interface TicketRepliesState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** The ticket shown; its id is where replies go. */
  readonly ticket: Ticket;
  /** The last reply written here; each new one goes to the server. Cleared only by a failed load. */
  readonly ticketRepliesOption: TicketReplies | null;
  readonly messageData: MessageData;
}

export const TicketRepliesState = Object.freeze({
  initial: (): TicketRepliesState => ({
    isLoading: true,
    isRefreshing: true,
    ticket: Ticket.empty,
    ticketRepliesOption: null,
    messageData: MessageData.empty,
  }),
});

export const TicketRepliesEvent = defineUnion('TicketRepliesEvent', {
  loadedTicket: (ticket: Ticket) => ({ ticket }),
  addedText: (text: string) => ({ text }),
  addedFile: (upload: Upload) => ({ upload }),
  /** The ticket could not be loaded. */
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
});
export type TicketRepliesEvent = UnionOf<typeof TicketRepliesEvent>;

/** The page state of a ticket's replies: the ticket, its thread and the reply being sent. */
export class TicketRepliesBloc extends Bloc<TicketRepliesEvent, TicketRepliesState> {
  constructor() {
    super(TicketRepliesState.initial());
    const update = (patch: Partial<TicketRepliesState>) => this.emitState({ ...this.state, ...patch });
    const data = () => this.state.messageData;
    // The new reply goes last without sorting, which keeps the thread oldest first because it is
    // created now.
    const send = (reply: TicketReplies) =>
      update({
        ticketRepliesOption: reply,
        messageData: data().withTicketReplies([...data().ticketReplies, reply]),
      });
    this.on('loadedTicket', (e) => {
      // A ticket without a user keeps the sender known so far, which is the empty user on a first
      // load.
      const sender = e.ticket.user ?? data().sender;
      update({
        isLoading: false,
        isRefreshing: false,
        ticket: e.ticket,
        messageData: data().withSender(sender).withTicketReplies(oldestFirst(e.ticket.ticketreplies)),
      });
    });
    this.on('addedText', (e) => send(data().newReply(e.text, this.state.ticket.id)));
    this.on('addedFile', (e) => {
      // A file reply uses the file's original name as its text, or '' when that name is invalid.
      const name = e.upload.file_original_name.value.unwrapOr('');
      send(data().newReply(name, this.state.ticket.id, e.upload));
    });
    // Ticket and thread stay as they are, so a failed refresh does not empty the page.
    this.on('failure', () => update({ isLoading: false, isRefreshing: false, ticketRepliesOption: null }));
    this.on('refreshed', () => update({ isRefreshing: true }));
  }
}

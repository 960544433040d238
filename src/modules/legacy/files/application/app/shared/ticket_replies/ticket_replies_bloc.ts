import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { Thread } from '@/modules/legacy/components/chat_thread';
import { Ticket, type TicketReplies } from '../../../../domain/ticket/ticket';
import type { Upload } from '../../../../domain/upload/upload';
import { oldestFirst, TicketRepliesData } from './ticket_replies_data';

export interface TicketRepliesState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** Nothing could be shown (the first load failed): the page offers a retry. */
  readonly loadFailed: boolean;
  /** The ticket shown; its id is where replies go. */
  readonly ticket: Ticket;
  /** The reply on its way to the server; one at a time. */
  readonly ticketRepliesOption: TicketReplies | null;
  readonly messageData: TicketRepliesData;
}

export const TicketRepliesState = Object.freeze({
  initial: (): TicketRepliesState => ({
    isLoading: true,
    isRefreshing: true,
    loadFailed: false,
    ticket: Ticket.empty,
    ticketRepliesOption: null,
    messageData: TicketRepliesData.empty,
  }),
  /** Replies can be written: the ticket is loaded and no reply is on its way. */
  canSend: (s: TicketRepliesState): boolean =>
    s.ticket.id.isValid() && s.ticketRepliesOption === null && !s.isRefreshing,
});

export const TicketRepliesEvent = defineUnion('TicketRepliesEvent', {
  loadedTicket: (ticket: Ticket) => ({ ticket }),
  addedText: (text: string) => ({ text }),
  addedFile: (upload: Upload) => ({ upload }),
  resent: (localId: string) => ({ localId }),
  sent: (localId: string) => ({ localId }),
  failedSending: (localId: string) => ({ localId }),
  /** The ticket could not be loaded. */
  failure: () => ({}),
  refreshed: () => ({}),
});
export type TicketRepliesEvent = UnionOf<typeof TicketRepliesEvent>;

/** The page state of a ticket's replies: the ticket, its thread and the reply being sent. */
export class TicketRepliesBloc extends Bloc<TicketRepliesEvent, TicketRepliesState> {
  constructor() {
    super(TicketRepliesState.initial());
    const update = (patch: Partial<TicketRepliesState>) => this.emitState({ ...this.state, ...patch });
    const data = () => this.state.messageData;
    const thread = (change: (t: Thread<TicketReplies>) => Thread<TicketReplies>) =>
      data().withThread(change(data().thread));
    const send = (reply: TicketReplies) =>
      update({
        ticketRepliesOption: reply,
        messageData: thread((t) => Thread.send(t, reply, reply.id.toKey())),
      });
    // A second reply waits until the first is answered; a blank text sends nothing.
    const canWrite = () => TicketRepliesState.canSend(this.state);

    this.on('loadedTicket', (e) => {
      const sender = e.ticket.user ?? data().sender;
      update({
        isLoading: false,
        isRefreshing: false,
        loadFailed: false,
        ticket: e.ticket,
        messageData: data()
          .withSender(sender)
          .withThread(Thread.reloaded(data().thread, oldestFirst(e.ticket.ticketreplies))),
      });
    });
    this.on('addedText', (e) => {
      if (!canWrite() || e.text.trim() === '') return;
      send(data().newReply(e.text, this.state.ticket.id));
    });
    this.on('addedFile', (e) => {
      if (!canWrite()) return;
      const name = e.upload.file_original_name.value.unwrapOr('');
      send(data().newReply(name, this.state.ticket.id, e.upload));
    });
    this.on('resent', (e) => {
      const entry = Thread.find(data().thread, e.localId);
      if (!canWrite() || entry?.status !== 'failed') return;
      update({
        ticketRepliesOption: entry.record,
        messageData: thread((t) => Thread.mark(t, e.localId, 'sending')),
      });
    });
    this.on('sent', (e) =>
      update({ ticketRepliesOption: null, messageData: thread((t) => Thread.mark(t, e.localId, 'sent')) }),
    );
    this.on('failedSending', (e) =>
      update({ ticketRepliesOption: null, messageData: thread((t) => Thread.mark(t, e.localId, 'failed')) }),
    );
    this.on('failure', () =>
      update({ isLoading: false, isRefreshing: false, loadFailed: !this.state.ticket.id.isValid() }),
    );
    this.on('refreshed', () => update({ isRefreshing: true, loadFailed: false }));
  }
}

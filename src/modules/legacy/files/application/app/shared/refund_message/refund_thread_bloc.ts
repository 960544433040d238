import { Bloc } from '@/core/bloc/bloc';
import { printRecord } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { Thread } from '@/modules/legacy/components/chat_thread';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import {
  RefundConversation,
  type RefundMessage,
} from '@/modules/legacy/files/domain/refund_request/refund_request';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { MessageData, type RefundThreadRole } from './message_data';

export interface RefundThreadState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** The conversation last loaded; its id is where messages go. */
  readonly refundConversation: RefundConversation;
  /** The message last written here, handed on for sending; cleared by a failed load. */
  readonly refundMessageOption: RefundMessage | null;
  readonly messageData: MessageData;
}

export const RefundThreadState = Object.freeze({
  initial: (role: RefundThreadRole): RefundThreadState => ({
    isLoading: true,
    isRefreshing: true,
    refundConversation: RefundConversation.empty,
    refundMessageOption: null,
    messageData: MessageData.empty(role),
  }),
  print: (s: RefundThreadState): string =>
    printRecord('RefundMessageState', s as unknown as Record<string, unknown>),
});

// Printed under the name both sides' pages give it.
export const RefundThreadEvent = defineUnion('RefundMessageEvent', {
  loadedRefundConversation: (refundConversation: RefundConversation) => ({ refundConversation }),
  addedContentText: (text: string) => ({ text }),
  addedContentImage: (upload: Upload) => ({ upload }),
  /** The conversation could not be loaded. */
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
  /** A message the server did not take, tapped: it goes again. */
  resent: (localId: string) => ({ localId }),
  /** The server took the message of this local id. */
  sent: (localId: string) => ({ localId }),
  /** The server did not take it: it stays, marked. */
  failedSending: (localId: string) => ({ localId }),
});
export type RefundThreadEvent = UnionOf<typeof RefundThreadEvent>;

/**
 * The page state of a refund request's thread, for the buyer or the seller: each side's page bloc
 * binds it to its role.
 */
export class RefundThreadBloc extends Bloc<RefundThreadEvent, RefundThreadState> {
  constructor(role: RefundThreadRole) {
    super(RefundThreadState.initial(role));
    const update = (patch: Partial<RefundThreadState>) => this.emitState({ ...this.state, ...patch });
    const data = () => this.state.messageData;
    const thread = (change: (t: Thread<RefundMessage>) => Thread<RefundMessage>) =>
      data().withThread(change(data().thread));
    // Each message written goes, also while an earlier one is on its way.
    const send = (message: RefundMessage) =>
      update({
        refundMessageOption: message,
        messageData: thread((t) => Thread.send(t, message, message.id.toKey())),
      });
    const conversationId = () => this.state.refundConversation.id;

    this.on('loadedRefundConversation', (e) =>
      update({
        isLoading: false,
        isRefreshing: false,
        refundConversation: e.refundConversation,
        messageData: data().loaded(e.refundConversation),
      }),
    );
    this.on('addedContentText', (e) => send(data().newMessage(e.text, conversationId())));
    this.on('addedContentImage', (e) => {
      const name = e.upload.file_original_name.value.unwrapOr('');
      send(data().newMessage(name, conversationId(), e.upload));
    });
    this.on('resent', (e) => {
      const entry = Thread.find(data().thread, e.localId);
      if (entry?.status !== 'failed') return;
      update({
        // A copy: the same message once more is a new one to hand on.
        refundMessageOption: entry.record.copyWith({}),
        messageData: thread((t) => Thread.mark(t, e.localId, 'sending')),
      });
    });
    this.on('sent', (e) => update({ messageData: thread((t) => Thread.mark(t, e.localId, 'sent')) }));
    this.on('failedSending', (e) =>
      update({ messageData: thread((t) => Thread.mark(t, e.localId, 'failed')) }),
    );
    // The thread keeps what it showed (nothing on a first load).
    this.on('failure', () => update({ isLoading: false, isRefreshing: false, refundMessageOption: null }));
    this.on('refreshed', () => update({ isRefreshing: true }));
  }
}

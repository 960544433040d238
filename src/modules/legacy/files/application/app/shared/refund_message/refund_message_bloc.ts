import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { Thread } from '@/modules/legacy/components/chat_thread';
import { RefundConversation, type RefundMessage } from '../../../../domain/refund_request/refund_request';
import type { Upload } from '../../../../domain/upload/upload';
import { RefundMessageData, type RefundThreadRole } from './refund_message_data';

export interface RefundMessageState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** Nothing could be shown (the first load failed): the page says so and offers a retry. */
  readonly loadFailed: boolean;
  /** The conversation last loaded; its id is where messages go. */
  readonly refundConversation: RefundConversation;
  /** The message on its way to the server; one at a time. */
  readonly refundMessageOption: RefundMessage | null;
  readonly messageData: RefundMessageData;
}

export const RefundMessageState = Object.freeze({
  initial: (role: RefundThreadRole): RefundMessageState => ({
    isLoading: true,
    isRefreshing: true,
    loadFailed: false,
    refundConversation: RefundConversation.empty,
    refundMessageOption: null,
    messageData: RefundMessageData.empty(role),
  }),
  /** Messages can be written: the conversation is loaded and no message is on its way. */
  canSend: (s: RefundMessageState): boolean =>
    s.refundConversation.id.isValid() && s.refundMessageOption === null && !s.isRefreshing,
});

export const RefundMessageEvent = defineUnion('RefundMessageEvent', {
  loadedRefundConversation: (refundConversation: RefundConversation) => ({ refundConversation }),
  addedContentText: (text: string) => ({ text }),
  addedContentImage: (upload: Upload) => ({ upload }),
  resent: (localId: string) => ({ localId }),
  sent: () => ({}),
  failedSending: () => ({}),
  /** The conversation could not be loaded. */
  failure: () => ({}),
  refreshed: () => ({}),
});
export type RefundMessageEvent = UnionOf<typeof RefundMessageEvent>;

/** The page state of a refund request's thread, for the buyer or the seller. */
export class RefundMessageBloc extends Bloc<RefundMessageEvent, RefundMessageState> {
  constructor(role: RefundThreadRole) {
    super(RefundMessageState.initial(role));
    const update = (patch: Partial<RefundMessageState>) => this.emitState({ ...this.state, ...patch });
    const data = () => this.state.messageData;
    const thread = (change: (t: Thread<RefundMessage>) => Thread<RefundMessage>) =>
      data().withThread(change(data().thread));
    const send = (message: RefundMessage) =>
      update({
        refundMessageOption: message,
        messageData: thread((t) => Thread.send(t, message, message.id.toKey())),
      });
    // The message on its way is marked with what the server said; the next can then go.
    const settle = (status: 'sent' | 'failed') => {
      const pending = this.state.refundMessageOption;
      if (!pending) return;
      update({
        refundMessageOption: null,
        messageData: thread((t) => Thread.mark(t, pending.id.toKey(), status)),
      });
    };
    const conversationId = () => this.state.refundConversation.id;

    this.on('loadedRefundConversation', (e) =>
      update({
        isLoading: false,
        isRefreshing: false,
        loadFailed: false,
        refundConversation: e.refundConversation,
        messageData: data().loaded(e.refundConversation),
      }),
    );
    this.on('addedContentText', (e) => {
      if (!RefundMessageState.canSend(this.state) || e.text.trim() === '') return;
      send(data().newMessage(e.text, conversationId()));
    });
    this.on('addedContentImage', (e) => {
      if (!RefundMessageState.canSend(this.state)) return;
      const name = e.upload.file_original_name.value.unwrapOr('') || 'Image';
      send(data().newMessage(name, conversationId(), e.upload));
    });
    this.on('resent', (e) => {
      const entry = Thread.find(data().thread, e.localId);
      if (!RefundMessageState.canSend(this.state) || entry?.status !== 'failed') return;
      update({
        refundMessageOption: entry.record,
        messageData: thread((t) => Thread.mark(t, e.localId, 'sending')),
      });
    });
    this.on('sent', () => settle('sent'));
    this.on('failedSending', () => settle('failed'));
    this.on('failure', () =>
      update({
        isLoading: false,
        isRefreshing: false,
        loadFailed: !this.state.refundConversation.id.isValid(),
      }),
    );
    this.on('refreshed', () => update({ isRefreshing: true, loadFailed: false }));
  }
}

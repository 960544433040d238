import {
  RefundThreadBloc,
  RefundThreadEvent,
  RefundThreadState,
} from '@/modules/legacy/files/application/app/shared/refund_message/refund_thread_bloc';

// The buyer's side of a refund request's thread: the buyer speaks ("me"), the seller answers.

export type RefundMessageState = RefundThreadState;
export const RefundMessageState = Object.freeze({
  initial: (): RefundMessageState => RefundThreadState.initial('buyer'),
  print: RefundThreadState.print,
});

export type RefundMessageEvent = RefundThreadEvent;
export const RefundMessageEvent = RefundThreadEvent;

export class RefundMessageBloc extends RefundThreadBloc {
  constructor() {
    super('buyer');
  }
}

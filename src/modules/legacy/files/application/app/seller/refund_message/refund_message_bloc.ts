import {
  RefundThreadBloc,
  RefundThreadEvent,
  RefundThreadState,
} from '@/modules/legacy/files/application/app/shared/refund_message/refund_thread_bloc';

// The seller's side of a refund request's thread: the seller speaks ("me"), the buyer answers.

export type RefundMessageState = RefundThreadState;
export const RefundMessageState = Object.freeze({
  initial: (): RefundMessageState => RefundThreadState.initial('seller'),
  print: RefundThreadState.print,
});

export type RefundMessageEvent = RefundThreadEvent;
export const RefundMessageEvent = RefundThreadEvent;

export class RefundMessageBloc extends RefundThreadBloc {
  constructor() {
    super('seller');
  }
}

/*
 * Drives the buyer's and the seller's page blocs with the same event union and reads the state
 * once the queued events have run. Together the cases cover a message written before any load, a
 * failed load after writing, and the printed form of state and events.
 */
import { describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { RefundMessageBloc as BuyerBloc } from '@/modules/legacy/files/application/app/buyer/refund_message/refund_message_bloc';
import {
  RefundMessageBloc as SellerBloc,
  RefundMessageEvent as E,
  RefundMessageState,
} from '@/modules/legacy/files/application/app/seller/refund_message/refund_message_bloc';

/**
 * A zero timeout resolves after the pending microtasks, giving added events time to be handled
 * before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RefundMessageBloc of either side', () => {
  it('a text written before the first load goes to the empty conversation’s id', async () => {
    const bloc = new BuyerBloc();
    // Writing does not wait for a load: the message takes the id of `RefundConversation.empty`,
    // which is not valid.
    bloc.add(E.addedContentText('Hello'));
    await settle();
    const { refundMessageOption, refundConversation, messageData } = bloc.state;
    expect(refundMessageOption?.refund_conversation_id).toEqual(refundConversation.id);
    expect(refundMessageOption?.refund_conversation_id.isValid()).toBe(false);
    expect(messageData.refundMessage).toEqual([refundMessageOption]);
    await bloc.close();
  });

  it('a failed load clears the message handed on; what was written stays shown', async () => {
    const bloc = new SellerBloc();
    bloc.add(E.addedContentText('Hello'));
    // Added after the text, so there is a message to clear. Only `refundMessageOption` is reset;
    // the thread still holds the text.
    bloc.add(E.failure(RepositoryFailure.unexpected()));
    await settle();
    expect(bloc.state).toMatchObject({ isLoading: false, isRefreshing: false, refundMessageOption: null });
    expect(bloc.state.messageData.chatMessages.map((m) => m.text)).toEqual(['Hello']);
    await bloc.close();
  });

  it('prints its state and events in the system’s form', () => {
    expect(RefundMessageState.print(RefundMessageState.initial())).toMatch(
      /^RefundMessageState\(isLoading: true, isRefreshing: true, refundConversation: RefundConversation\(id: .*, refundMessageOption: null, messageData: MessageData\(sender: User\(/,
    );
    expect(String(E.failure(RepositoryFailure.unexpected()))).toMatch(
      /^RefundMessageEvent\.failure\(failure: /,
    );
    expect(String(E.refreshed())).toBe('RefundMessageEvent.refreshed()');
  });
});

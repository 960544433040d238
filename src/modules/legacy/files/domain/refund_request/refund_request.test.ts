/*
 * Pins down how refund codes turn into labels, predicates and chip colours, which failure a record
 * reports first, and what the dispute bar offers. The code tables build one value object per row,
 * while the record tests start from the empty instances and replace single fields with copyWith.
 * The dispute table passes whole RefundRequest records to refundDisputeAction, so it also
 * exercises how the codes and the dispute flag combine.
 */
import { describe, expect, it } from 'vitest';
import { Active } from '@/modules/legacy/core/domain/active';
import { Money } from '@/modules/legacy/core/domain/money';
import { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import { RefundConversation, RefundMessage, RefundRequest, refundDisputeAction } from './refund_request';
import { RefundRequestOverallStatusCode, RefundRequestStatusCode } from './refund_request_value_objects';

/**
 * The order is pending, approve, reject. All three may be false, as for code 3, whose label is
 * still "pending".
 */
const flags = (code: RefundRequestStatusCode) => [code.isPending, code.isApprove, code.isReject];

describe('refund codes', () => {
  it.each([
    [0, 'pending', [true, false, false], 'grey'],
    [1, 'approve', [false, true, false], 'green'],
    [2, 'reject', [false, false, true], 'redAccent'],
    [3, 'pending', [false, false, false], 'grey'],
    [4, 'unknown', [false, false, false], 'grey'],
    [99, 'unknown', [false, false, false], 'grey'],
    // A code that failed its check reads as 0.
    [-1, 'pending', [true, false, false], 'grey'],
  ])('approval code %i reads "%s"', (code, label, predicates, color) => {
    // Construction does not throw for -1: the value object keeps the failure, and the getters fall
    // back to 0.
    const value = new RefundRequestStatusCode(code);
    expect([value.label, flags(value), value.color]).toEqual([label, predicates, color]);
  });

  it.each([
    [0, 'pending', true, 'grey'],
    [1, 'refund to customer', false, 'blue'],
    [2, 'refund to seller', false, 'blue'],
    [3, 'unknown', false, 'blue'],
    [-2, 'pending', true, 'grey'],
  ])('refund status %i reads "%s"', (code, label, pending, color) => {
    // Code 3 is already past the three known labels here, yet it stays blue because the colour
    // only asks whether the code is 0.
    const value = new RefundRequestOverallStatusCode(code);
    expect([value.label, value.isPending, value.color]).toEqual([label, pending, color]);
  });

  it('a negative code holds negativeValue with the rejected number', () => {
    // _unsafeUnwrapErr throws on an Ok, so this also fails if -1 were ever accepted.
    expect(new RefundRequestStatusCode(-1).value._unsafeUnwrapErr()).toEqual(
      ValueFailure.of('int').negativeValue(-1),
    );
  });
});

describe('refund records', () => {
  it('the empty request passes its check though its reject reason is empty', () => {
    const empty = RefundRequest.empty;
    expect(empty.failureOption).toBeUndefined();
    // The reject reason is not on failureOption's list, so its failure cannot surface in the check
    // above.
    expect(empty.reject_reason.isValid()).toBe(false);
    expect(empty.refund_reason_id.isValid()).toBe(false);
    // Each read of the getter builds a record with fresh ids, so two empties differ.
    expect(empty.equals(RefundRequest.empty)).toBe(false);
    expect(String(empty)).toMatch(/^RefundRequest\(id: /);
  });

  it('the amount is checked before the codes: the first failure wins', () => {
    // Both values are wrong on purpose: only the order of failureOption's list decides that -5 is
    // reported and not -1.
    const request = RefundRequest.empty.copyWith({
      refund_amount: new Money(-5),
      seller_approval: new RefundRequestStatusCode(-1),
    });
    expect(request.failureOption).toEqual(ValueFailure.of('double').negativeValue(-5));
    const code = RefundRequest.empty.copyWith({ seller_approval: new RefundRequestStatusCode(-1) });
    expect(code.failureOption).toEqual(ValueFailure.of('int').negativeValue(-1));
  });

  it('the empty message has no valid content; the empty conversation is valid', () => {
    expect(RefundMessage.empty.content.isValid()).toBe(false);
    const conversation = RefundConversation.empty;
    expect([conversation.sender_viewed.isValid(), conversation.receiver_viewed.isValid()]).toEqual([
      true,
      true,
    ]);
  });
});

describe('the dispute bar', () => {
  // admin_approval stays 0 in every row, since the action does not depend on it.
  const request = (seller: number, refund: number, dispute: number) =>
    RefundRequest.empty.copyWith({
      seller_approval: new RefundRequestStatusCode(seller),
      refund_status: new RefundRequestOverallStatusCode(refund),
      dispute_status: new Active(dispute),
    });

  // The last three rows would offer a button if the refund were pending, so they isolate the
  // refund_status check.
  it.each([
    ['undecided', 0, 0, 0, null],
    ['approved, refund pending', 1, 0, 0, 'dispute'],
    ['rejected, not disputed', 2, 0, 0, 'openDispute'],
    ['rejected and disputed', 2, 0, 1, 'dispute'],
    ['decided as "pending" again (3)', 3, 0, 0, 'dispute'],
    ['an unknown seller code', 7, 0, 0, 'dispute'],
    ['refunded to the customer', 2, 1, 0, null],
    ['refunded to the seller', 1, 2, 1, null],
    ['an unknown outcome', 2, 5, 0, null],
  ])('%s offers %s', (_name, seller, refund, dispute, action) => {
    expect(refundDisputeAction(request(seller, refund, dispute))).toBe(action);
  });
});

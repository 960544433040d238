import { SEED_TOKENS } from '@fake/auth';
import { fail, V1 } from '@fake/http';
import { refundRequestsTable } from '@fake/handlers/refund_requests';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerChatsForTest } from '@test/chats_test_kit';
import { registerRefundsForTest } from '@test/refunds_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { AppRouter } from '@/app/router/app_router';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Active } from '@/modules/legacy/core/domain/active';
import { RefundRequest } from '../../../../domain/refund_request/refund_request';
import {
  RefundRequestOverallStatusCode,
  RefundRequestStatusCode,
} from '../../../../domain/refund_request/refund_request_value_objects';
import {
  APPROVE_TITLE,
  REJECT_TITLE,
  RefundRequestEditorSellerPage,
  RejectWidget,
  sellerRefundActions,
} from './refund_request_editor_seller_page';

const id = UniqueId.fromUniqueInt;
/** The seeded request of the verified seller (user 2), awaiting a decision. */
const OWN = 7;

beforeEach(() => {
  useTestDeployment();
  registerChatsForTest();
  registerRefundsForTest();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});

function overlays(answer = true) {
  const sheet = vi
    .spyOn(AppActionSheet, 'confirmDelete')
    .mockImplementation(async (onResult) => onResult(answer));
  return {
    sheet,
    error: vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement),
    success: vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement),
    push: vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined as never),
    pop: vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true),
    canOpen: vi
      .spyOn(AppRouter.prototype, 'canOpen')
      .mockImplementation((path) => path === 'refund-message-seller'),
  };
}

const posted = (path: string) => loggedRequests().filter((r) => r.method === 'POST' && r.path === path);
const byId = () => loggedRequests().filter((r) => r.method === 'GET' && r.path === `/refund-requests/${OWN}`);

async function open(requestId = OWN) {
  render(<RefundRequestEditorSellerPage id={id(requestId)} />);
  expect(await screen.findByText('Seller Approval')).toBeVisible();
}

const requestOf = (seller: number, approval: number, dispute: number, refund: number) =>
  RefundRequest.empty.copyWith({
    seller_id: id(seller),
    seller_approval: new RefundRequestStatusCode(approval),
    dispute_status: new Active(dispute),
    refund_status: new RefundRequestOverallStatusCode(refund),
  });

describe('sellerRefundActions', () => {
  it.each([
    ['pending, own', 2, 0, 0, 0, true, null],
    ['rejected, not disputed, own', 2, 2, 0, 0, false, 'openDispute'],
    ['rejected and disputed, own', 2, 2, 1, 0, false, 'dispute'],
    ['approved, refund pending, own', 2, 1, 0, 0, false, 'dispute'],
    ['refunded to the buyer, own', 2, 1, 0, 1, false, null],
    ['settled for the seller, own', 2, 2, 1, 2, false, null],
    ["pending, another seller's", 3, 0, 0, 0, false, null],
    ["rejected, another seller's", 3, 2, 0, 0, false, null],
  ] as const)('%s', (_name, seller, approval, dispute, refund, canDecide, bottomBar) => {
    expect(sellerRefundActions(requestOf(seller, approval, dispute, refund), id(2))).toEqual({
      canDecide,
      bottomBar,
    });
  });

  it('offers nothing before the signed-in user is known', () => {
    expect(sellerRefundActions(requestOf(2, 0, 0, 0), null)).toEqual({ canDecide: false, bottomBar: null });
  });
});

describe('RejectWidget', () => {
  it('"Submit" waits for a non-blank character and hands over the reason as typed', () => {
    const onSubmit = vi.fn();
    render(<RejectWidget onSubmit={onSubmit} />);
    const submit = () => screen.getByText('Submit').closest('ion-button') as HTMLIonButtonElement;
    expect(submit().disabled).toBe(true);
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: '   ' } });
    expect(submit().disabled).toBe(true);
    fireEvent.change(input, { target: { value: '  Box intact ' } });
    expect(submit().disabled).toBe(false);
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledWith('  Box intact ');
  });
});

describe("the seller's refund request page", { timeout: 20_000 }, () => {
  it('approving asks first, sends no body, and the reload shows the decision without a toast', async () => {
    const { sheet, success, error } = overlays();
    await open();
    fireEvent.click(screen.getByText('Approve'));
    await waitFor(() => expect(posted(`/refund-requests/seller-approve/${OWN}`)).toHaveLength(1));
    expect(sheet.mock.calls[0][1]).toBe(APPROVE_TITLE);
    expect(posted(`/refund-requests/seller-approve/${OWN}`)[0].body ?? null).toBeFalsy();
    expect(await screen.findByText('Approve', { selector: '[data-chip-color="green"] *' })).toBeVisible();
    await waitFor(() => expect(screen.queryByText('Reject')).toBeNull());
    expect(byId().length).toBe(2);
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('rejecting asks, then sends the typed reject reason; then "Open Dispute" is offered', async () => {
    const { sheet } = overlays();
    vi.spyOn(AppDialog, 'customWidget').mockImplementation(async (view) => {
      const close = vi.fn();
      const node = typeof view === 'function' ? view(close) : view;
      render(<div>{node}</div>);
    });
    await open();
    fireEvent.click(screen.getByText('Reject'));
    expect(sheet.mock.calls[0][1]).toBe(REJECT_TITLE);
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'Bag was sealed' } });
    fireEvent.click(screen.getByText('Submit'));
    await waitFor(() => expect(posted(`/refund-requests/seller-reject/${OWN}`)).toHaveLength(1));
    expect(posted(`/refund-requests/seller-reject/${OWN}`)[0].body).toMatchObject({
      reject_reason: 'Bag was sealed',
    });
    expect(await screen.findByText('Open Dispute')).toBeVisible();
    expect(refundRequestsTable.find(OWN)).toMatchObject({
      seller_approval: 2,
      reject_reason: 'Bag was sealed',
    });
  });

  it('"No" sends nothing; a refused approval says "Unable to update" and keeps the buttons', async () => {
    const first = overlays(false);
    await open();
    fireEvent.click(screen.getByText('Approve'));
    expect(first.sheet).toHaveBeenCalledTimes(1);
    expect(posted(`/refund-requests/seller-approve/${OWN}`)).toEqual([]);
    first.sheet.mockImplementation(async (onResult) => onResult(true));
    fakeServer.use(http.post(`${V1}/refund-requests/seller-approve/:id`, () => fail(422, 'Decided.')));
    fireEvent.click(screen.getByText('Approve'));
    await waitFor(() => expect(first.error).toHaveBeenCalledWith('Unable to update'));
    expect(refundRequestsTable.find(OWN)?.seller_approval).toBe(0);
    expect(screen.getByText('Approve')).toBeVisible();
  });

  it("another seller's request shows read-only: the fake back end answers 404", async () => {
    overlays();
    render(<RefundRequestEditorSellerPage id={id(1)} />);
    expect(await screen.findAllByText('Unable to load')).not.toHaveLength(0);
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it('an invalid id shows "Unable to load" with Back and sends nothing', async () => {
    const { pop } = overlays();
    render(<RefundRequestEditorSellerPage id={UniqueId.fromUniqueString('')} />);
    expect(screen.getByText('Unable to load')).toBeVisible();
    fireEvent.click(screen.getByText('Back'));
    expect(pop).toHaveBeenCalled();
    expect(loggedRequests().filter((r) => r.path.startsWith('/refund-requests'))).toEqual([]);
  });
});

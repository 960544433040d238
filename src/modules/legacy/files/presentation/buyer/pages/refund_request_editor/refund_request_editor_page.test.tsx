/*
 * Renders the buyer's refund request page against a mock server and checks it from the outside: by
 * the text on screen, the requests in the log, and spies on toasts, sheets and the router. The
 * first group composes a new request for order 62; the second shows filed requests, loaded through
 * the repository before the page mounts. `compose` and `view` install their spies before rendering
 * and hand them back, so a case can act and then assert on them.
 */
import * as pageStack from '@/app/router/page_stack';
import { SEED_TOKENS } from '@fake/auth';
import { fail, API } from '@fake/http';
import { ordersTable } from '@fake/handlers/purchase_store';
import { refundRequestsTable } from '@fake/handlers/refund_requests';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { send as sendIcon } from 'ionicons/icons';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ionButtonOf } from '@test/ionic_buttons';
import { legacyOrderOf, registerRefundsForTest } from '@test/refunds_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { AppRouter } from '@/app/router/app_router';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { LegacyUploadPicker, SelectedUpload } from '@/modules/legacy/components/upload_picker';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { IRefundRequestRepository } from '@/modules/legacy/files/domain/refund_request/i_refund_request_repository';
import { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { RefundRequestEditorPage } from './refund_request_editor_page';

const id = UniqueId.fromUniqueInt;
let repository: IRefundRequestRepository;

beforeEach(() => {
  useTestDeployment();
  repository = registerRefundsForTest();
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
});

/**
 * The mocked `pop` returns true without leaving, so the page stays mounted after a successful
 * send. The toasts show nothing and are judged by their message.
 */
function overlays() {
  return {
    success: vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement),
    error: vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement),
    pop: vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true),
  };
}

/** Whether the buyer's refund thread is a page of the app. */
function threadExists(exists: boolean) {
  // Any path other than the thread's is reported as absent, even when `exists` is true.
  vi.spyOn(pageStack, 'canOpen').mockImplementation((_router, path) => exists && path === 'refund-message');
}

/** The action sheet picks the option of this name. */
function sheetPicks(name: string) {
  // A name missing from the options selects nothing, as `indexOf` gives -1, yet the call is still
  // recorded, so a case can prove whether the sheet was asked for.
  return vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) => {
    const index = options.indexOf(name);
    if (index >= 0) onSelected(name, index);
  });
}

/** The media library hands over the uploads of these ids. */
function libraryGives(...ids: number[]) {
  // Spying on the prototype reaches whichever picker instance the image input uses. The uploads
  // are empty but for their id, which is enough here: `libraryGives(9)` ends up as `images: '9'`.
  return vi
    .spyOn(LegacyUploadPicker.prototype, 'selectImage')
    .mockImplementation(async (onSelected) =>
      onSelected(ids.map((n) => new SelectedUpload(Upload.empty().copyWith({ id: id(n) })))),
    );
}

const orderOf = legacyOrderOf;
const filed = () => loggedRequests().filter((r) => r.method === 'POST' && r.path === '/refund-requests');
/**
 * Looks the button up by its icon at each tap; the lookup throws when there is none, which a later
 * case relies on.
 */
const send = () => fireEvent.click(ionButtonOf(sendIcon));
const reasonRow = () => screen.getByText('Select Refund Reason');

/**
 * The order's code on screen shows that the form is up. Waiting for the reasons request too keeps
 * a tap on the reason row from coming before the page has asked for them.
 */
async function compose(orderId = 62) {
  threadExists(false);
  const spies = overlays();
  render(<RefundRequestEditorPage ordersOption={orderOf(orderId)} refundRequestOption={null} />);
  expect(await screen.findByText(ordersTable.find(orderId)!.code)).toBeVisible();
  // The reasons have arrived once the first request of them is answered.
  await waitFor(() => expect(loggedRequests().some((r) => r.path === '/refund-reasons/all')).toBe(true));
  return spies;
}

describe('a new refund request', { timeout: 20_000 }, () => {
  it("shows the order with the new request's refund amount (0) and no dispute bar; a send without a reason goes, the server refuses it", async () => {
    const { error, pop } = await compose();
    expect(screen.getByText('RM 0.00')).toBeVisible();
    expect(screen.getByText('Send Refund Request')).toBeVisible();
    expect(screen.queryByText('Open Dispute')).toBeNull();
    expect(screen.queryByText('Dispute')).toBeNull();
    send();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to submit'));
    expect(filed()).toHaveLength(1);
    // The page does not hold the send back: the missing reason travels as 0 and the missing
    // pictures as an empty string, and the server's refusal brings the toast.
    expect(filed()[0].body).toMatchObject({ order_id: 62, refund_reason_id: 0, images: '' });
    expect(pop).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid Refund Reason')).toBeNull();
  });

  it('a reason, a picture and a description are sent once; the sheet closes with "Successfully submitted"', async () => {
    const { success, pop } = await compose();
    sheetPicks('Wrong Item Received');
    fireEvent.click(reasonRow());
    await waitFor(() => expect(screen.getAllByText('Wrong Item Received')).toHaveLength(2));
    libraryGives(9);
    fireEvent.click(screen.getByText('Select Image'));
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: 'Two were split' } });
    send();
    // This tap follows the first with no wait in between, before an answer can have arrived. The
    // single POST and single `pop` below show that it has no effect.
    send();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(success).toHaveBeenCalledWith('Successfully submitted');
    expect(filed()).toHaveLength(1);
    expect(filed()[0].body).toMatchObject({
      order_id: 62,
      refund_reason_id: 2,
      images: '9',
      description: 'Two were split',
      refund_amount: 0,
    });
    // The page sent a refund amount of 0, but the stored row carries the order's grand total: the
    // amount is set on the server's side, not taken from the form.
    const [row] = refundRequestsTable.where((r) => r.order_id === 62);
    expect(row.refund_amount).toBe(ordersTable.find(62)!.grand_total);
  });

  it.each([
    ['a refusal', () => fail(422, 'A refund request for this order is pending.')],
    ['a server fault', () => fail(500, 'Server Error')],
  ])('%s says "Unable to submit" and keeps what was typed', async (_case, answer) => {
    const toast = 'Unable to submit';
    fakeServer.use(http.post(`${API}/v1/refund-requests`, answer));
    const { error, pop } = await compose();
    sheetPicks('Damaged Item');
    fireEvent.click(reasonRow());
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: 'Crushed box' } });
    send();
    await waitFor(() => expect(error).toHaveBeenCalledWith(toast));
    expect(pop).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Description') as HTMLTextAreaElement).value).toBe('Crushed box');
    // The send button has to be enabled again after a failure, or the buyer could not retry with
    // the kept text.
    await waitFor(() => expect(ionButtonOf(sendIcon).disabled).toBe(false));
  });

  it("the picker offers every reason, capitalised, in the server's order", async () => {
    await compose();
    const sheet = sheetPicks('Other');
    fireEvent.click(reasonRow());
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(sheet.mock.calls[0][0]).toHaveLength(18);
    expect(sheet.mock.calls[0][0][0]).toBe('Damaged Item');
  });

  it('reasons that fail to load leave the picker empty and shut, with no message', async () => {
    let asked = 0;
    fakeServer.use(
      http.get(`${API}/v1/refund-reasons/all`, () => {
        asked += 1;
        return fail(422, 'Try again later.');
      }),
    );
    threadExists(false);
    const { error } = overlays();
    render(<RefundRequestEditorPage ordersOption={orderOf(62)} refundRequestOption={null} />);
    await waitFor(() => expect(asked).toBe(1));
    const sheet = sheetPicks('Other');
    fireEvent.click(reasonRow());
    fireEvent.click(reasonRow());
    // Something that must not happen cannot be awaited, so a short real pause gives a sheet or a
    // second request time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sheet).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(asked).toBe(1);
  });
});

describe('a filed refund request', { timeout: 20_000 }, () => {
  // `_unsafeUnwrap` throws on an error result, so a request that cannot be loaded fails the case
  // here and not in some later query.
  const load = async (requestId: number) => (await repository.getById(id(requestId)))._unsafeUnwrap();

  async function view(requestId: number, { thread = false } = {}) {
    threadExists(thread);
    const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    const spies = overlays();
    render(<RefundRequestEditorPage ordersOption={null} refundRequestOption={await load(requestId)} />);
    await screen.findByText('Seller Approval');
    return { ...spies, pushNamed };
  }

  it('shows its decisions, order, reason, reject reason and description; nothing is sent from it', async () => {
    await view(3);
    expect(screen.getByText('Reject')).toBeVisible();
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    expect(screen.getByText('Reject Reason')).toBeVisible();
    expect(screen.getByText('The item was delivered in good condition.')).toBeVisible();
    expect(await screen.findByText('Item Not As Described')).toBeVisible();
    expect(screen.queryByText('Description')).toBeNull();
    expect(() => ionButtonOf(sendIcon)).toThrow();
  });

  it('a settled request shows its outcome and offers no dispute', async () => {
    await view(5, { thread: true });
    expect(screen.getByText('Refund To Customer')).toBeVisible();
    expect(screen.queryByText('Reject Reason')).toBeNull();
    expect(screen.queryByText('Dispute')).toBeNull();
    expect(screen.queryByText('Open Dispute')).toBeNull();
  });

  // The columns are name, request id, whether the thread page exists, and the expected button or
  // null. Request 2 offers "Dispute" with the thread and nothing without it. Request 3 gets "Open
  // Dispute" even without the thread, as that button sends a request to the server.
  it.each([
    ['undecided', 1, true, null],
    ['approved', 2, true, 'Dispute'],
    ['approved, while the thread is not part of the app', 2, false, null],
    ['rejected and disputed', 4, true, 'Dispute'],
    ['rejected', 3, false, 'Open Dispute'],
  ])('%s: the bar offers %s', async (_name, requestId, thread, label) => {
    await view(requestId, { thread });
    // A string given to `getByText` has to match the whole text, so "Dispute" does not match "Open
    // Dispute" and the two buttons can be told apart.
    for (const text of ['Dispute', 'Open Dispute']) {
      if (text === label) expect(screen.getByText(text)).toBeVisible();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('"Dispute" opens the thread of the request', async () => {
    const { pushNamed } = await view(2, { thread: true });
    fireEvent.click(screen.getByText('Dispute').closest('ion-button')!);
    expect(pushNamed).toHaveBeenCalledWith('refund-message', { queryParameters: { refund_request_id: '2' } });
  });

  it('"Open Dispute" opens it and then the thread; the page is not reloaded', async () => {
    const { pushNamed } = await view(3, { thread: true });
    // Taken once the page is up: `view` itself loads request 3, and without this cut that load
    // could be mistaken for the reload that must not happen.
    const before = loggedRequests().length;
    fireEvent.click(screen.getByText('Open Dispute').closest('ion-button')!);
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith('refund-message', {
        queryParameters: { refund_request_id: '3' },
      }),
    );
    // The button is still there after a successful dispute, because the page goes on showing the
    // request it was given.
    expect(await screen.findByText('Open Dispute')).toBeVisible();
    const sent = loggedRequests()
      .slice(before)
      .map((r) => `${r.method} ${r.path}`);
    expect(sent).toContain('POST /refund-requests/open-dispute/3');
    expect(sent).not.toContain('GET /refund-requests/3');
  });

  it('a refused dispute says "Unable to open" and keeps the button', async () => {
    fakeServer.use(http.post(`${API}/v1/refund-requests/open-dispute/:id`, () => fail(422, 'No.')));
    const { error } = await view(3);
    fireEvent.click(screen.getByText('Open Dispute').closest('ion-button')!);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to open'));
    // `findByText` retries, which matters because the page leaves the bottom bar out while it is
    // submitting.
    expect(await screen.findByText('Open Dispute')).toBeVisible();
  });
});

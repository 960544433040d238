/*
 * Drives the seller's refund request page against the fake back end and checks what is drawn,
 * which requests are sent and what ends up stored. The page tests put the spies of `overlays` in
 * place before they render, then act through the visible buttons. Results are read from the
 * screen, from the request log through `posted` and `byId`, and from `refundRequestsTable`. The
 * router is mocked on its prototype, so the id comes from the test and no navigation takes place.
 */
import * as pageStack from '@/app/router/page_stack';
import { SEED_TOKENS } from '@fake/auth';
import { fail, API } from '@fake/http';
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
import RefundRequestEditorSellerPage, {
  APPROVE_TITLE,
  REJECT_TITLE,
  RejectWidget,
} from './refund_request_editor_seller_page';

/** The page as the route opens it: "/refund-request-editor-seller" with "id" in the address (or none). */
function renderAt(requestId: string | null) {
  // Has to be in place before the render, because the page reads the address once, in a state
  // initialiser. Keys other than "id" read as absent.
  vi.spyOn(AppRouter.prototype, 'queryParamsByKey').mockImplementation((key) =>
    key === 'id' ? requestId : null,
  );
  return render(<RefundRequestEditorSellerPage />);
}
/** The seeded request of the verified seller (user 2), awaiting a decision. */
const OWN = 7;

beforeEach(() => {
  useTestDeployment();
  registerChatsForTest();
  registerRefundsForTest();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});

/**
 * Replaces what would open over the page. The sheet mock hands `answer` to the callback at once,
 * so a click on a decision has already been answered when `fireEvent.click` returns. `canOpen` is
 * true for the message thread alone, which lets the page offer "Dispute".
 */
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
      .spyOn(pageStack, 'canOpen')
      .mockImplementation((_router, path) => path === 'refund-message-seller'),
  };
}

/**
 * Matches the whole path, so a request to another id or another action is not counted.
 */
const posted = (path: string) => loggedRequests().filter((r) => r.method === 'POST' && r.path === path);
/**
 * Counts the loads of the request itself: one from opening the page, another from each reload.
 */
const byId = () => loggedRequests().filter((r) => r.method === 'GET' && r.path === `/refund-requests/${OWN}`);

/**
 * "Seller Approval" is not drawn while the page loads, so waiting for it means the tests act on a
 * loaded request.
 */
async function open(requestId = OWN) {
  renderAt(String(requestId));
  expect(await screen.findByText('Seller Approval')).toBeVisible();
}

describe('RejectWidget', () => {
  it('"Submit" waits for a first character, blanks count, and hands over the reason as typed', () => {
    const onSubmit = vi.fn();
    render(<RejectWidget onSubmit={onSubmit} />);
    // The label sits inside the button, so the disabled flag has to be read from the enclosing
    // ion-button.
    const submit = () => screen.getByText('Submit').closest('ion-button') as HTMLIonButtonElement;
    expect(submit().disabled).toBe(true);
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: '   ' } });
    expect(submit().disabled).toBe(false);
    fireEvent.change(input, { target: { value: '  Box intact ' } });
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
    // The title is the second argument of `confirmDelete`, after the callback.
    expect(sheet.mock.calls[0][1]).toBe(APPROVE_TITLE);
    // A null, missing or empty body passes; any content fails.
    expect(posted(`/refund-requests/seller-approve/${OWN}`)[0].body ?? null).toBeFalsy();
    // The chip carries the same word as the button did, so the selector accepts only text inside
    // the green chip.
    expect(await screen.findByText('Approve', { selector: '[data-chip-color="green"] *' })).toBeVisible();
    await waitFor(() => expect(screen.queryByText('Reject')).toBeNull());
    // One load on opening and one from the refresh that follows a successful decision.
    expect(byId().length).toBe(2);
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('rejecting asks, then sends the typed reject reason; then "Open Dispute" is offered', async () => {
    const { sheet } = overlays();
    // Draws the dialog's content straight into the document, so its text box and "Submit" can be
    // reached through `screen`. The view may be a node or a function that takes `close`; both are
    // handled.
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
    // The stored row proves that the decision arrived: 2 is the rejected state, where 0 is pending
    // and 1 approved.
    expect(refundRequestsTable.find(OWN)).toMatchObject({
      seller_approval: 2,
      reject_reason: 'Bag was sealed',
    });
  });

  it('"No" sends nothing; a refused approval says "Unable to update" and keeps the buttons', async () => {
    // The sheet first answers "No" and is switched to "Yes" further down, so one rendered page
    // goes through both cases.
    const first = overlays(false);
    await open();
    fireEvent.click(screen.getByText('Approve'));
    expect(first.sheet).toHaveBeenCalledTimes(1);
    expect(posted(`/refund-requests/seller-approve/${OWN}`)).toEqual([]);
    first.sheet.mockImplementation(async (onResult) => onResult(true));
    fakeServer.use(http.post(`${API}/v1/refund-requests/seller-approve/:id`, () => fail(422, 'Decided.')));
    fireEvent.click(screen.getByText('Approve'));
    await waitFor(() => expect(first.error).toHaveBeenCalledWith('Unable to update'));
    // The 422 comes from the overriding handler, so the row still holds 0, pending, and the
    // decision buttons stay.
    expect(refundRequestsTable.find(OWN)?.seller_approval).toBe(0);
    expect(screen.getByText('Approve')).toBeVisible();
  });

  // Each case gives the fields to change in the row, the decision buttons expected and the one
  // dispute label expected, or null for neither.
  it.each([
    ['pending', { seller_approval: 0 }, ['Reject', 'Approve'], null],
    ['rejected, not disputed', { seller_approval: 2, dispute_status: 0 }, [], 'Open Dispute'],
    ['approved, refund pending', { seller_approval: 1 }, [], 'Dispute'],
    ['refunded to the buyer', { seller_approval: 1, refund_status: 1 }, [], null],
    ['settled for the seller', { seller_approval: 2, dispute_status: 1, refund_status: 2 }, [], null],
  ] as const)('%s: what the bars offer', async (_name, row, actions, bottom) => {
    overlays();
    refundRequestsTable.update(OWN, row);
    await open();
    // "Approve" and "Reject" can also appear as the text of a status chip, so only matches inside
    // an ion-button count as decisions.
    const decisions = (['Reject', 'Approve'] as const).filter((text) =>
      screen.queryAllByText(text).some((node) => node.closest('ion-button')),
    );
    expect(decisions).toEqual(actions);
    // A string is matched against the whole text, so "Dispute" does not match "Open Dispute" and
    // the two labels can be checked apart.
    for (const text of ['Dispute', 'Open Dispute']) {
      if (text === bottom) expect(screen.getByText(text)).toBeVisible();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it("the reason falls back to the request's own text when the reasons do not load", async () => {
    overlays();
    // With the list of reasons failing, the request's own text is what is left to show, with each
    // word capitalised: "fruit was bruised" becomes "Fruit Was Bruised".
    fakeServer.use(http.get(`${API}/v1/refund-reasons/all`, () => fail(500, 'down')));
    refundRequestsTable.update(OWN, { reason: 'fruit was bruised', refund_reason_id: 999 });
    await open();
    expect(await screen.findByText('Fruit Was Bruised')).toBeVisible();
  });

  // The last column is the number of requests to the refund request paths that may leave the page.
  it.each([
    ["another seller's request (the fake back end answers 404)", '1', 1],
    ['no id in the address (nothing is sent)', null, 0],
    ['an id that is no server id (nothing is sent)', 'abc', 0],
  ])('%s keeps loading, with no message and nothing to decide', async (_name, requestId, asked) => {
    const { error } = overlays();
    renderAt(requestId);
    await waitFor(() =>
      expect(loggedRequests().filter((r) => r.path.startsWith('/refund-requests/'))).toHaveLength(asked),
    );
    // The absences below would also hold on the very first render, so a late answer gets 50 ms to
    // change the page before they are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Seller Approval')).toBeNull();
    expect(screen.queryByText('Approve')).toBeNull();
    // Only the loading view is built while loading, not even the page's bar.
    expect(screen.queryByText('Refund Request')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });
});

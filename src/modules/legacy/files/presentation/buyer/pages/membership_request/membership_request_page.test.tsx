/*
 * Drives the membership request page against the fake server and checks what the user sees and
 * what is sent. The action sheet, the toasts and, where a send succeeds, the router's pop are
 * replaced by spies, while reads and posts go through the real blocs to the server's handlers and
 * are checked in its request log. Single tests override a handler to get a refusal or a stored
 * request. The last group leaves the page out and checks the fake back end's own rules through the
 * repository.
 */
import { affiliateConfigsTable } from '@fake/handlers/affiliates';
import { SEED_TOKENS } from '@fake/auth';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { paperPlaneOutline } from 'ionicons/icons';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTestAffiliates, testAffiliateRepository } from '@test/affiliate_repositories';
import { ionButtonOf } from '@test/ionic_buttons';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { AppRouter } from '@/app/router/app_router';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { AffiliateMembershipRequest } from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import {
  AffiliateRequestReason,
  AffiliateRequestStatus,
  AffiliateType,
} from '@/modules/legacy/files/domain/affiliate/affiliate_value_objects';
import MembershipRequestPage from './membership_request_page';

// The signed-in buyer's record has the type "agent". Most tests wait for that text before acting,
// since it appears only once the record has reached the form.
beforeEach(() => {
  useTestDeployment();
  registerTestAffiliates();
  signRequestsAs(`Bearer ${SEED_TOKENS.buyerB}`);
});

/** The sheet as the user answers it, and the options it offered. */
function sheetAnswers(choice: string) {
  // The same array is returned at once and filled later, one entry for each time a sheet opens, so
  // a test reads offered[0] after its click.
  const offered: string[][] = [];
  vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) => {
    // Copied, so the entry keeps the options as they were when the sheet opened.
    offered.push([...options]);
    // A choice that is not on offer gives -1 and onSelected is not called, as when a user
    // dismisses the sheet. With ['member', 'influencer'] the choice "member" gives 0; with an
    // empty list it gives -1.
    const index = options.indexOf(choice);
    if (index >= 0) onSelected(options[index]!, index);
  });
  return offered;
}

/**
 * No real toast is created. The page discards what its toast calls resolve to, so an empty object
 * is enough as the result.
 */
function toasts() {
  return {
    error: vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement),
    success: vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement),
  };
}

/**
 * A function rather than a stored element: the button is looked up at each use, so a check of
 * "disabled" reads the one on screen at that moment.
 */
const send = () => ionButtonOf(paperPlaneOutline);
/**
 * The log also holds the requests made while the page loaded, so a test notes its length before
 * the click and looks only at what came after. The path must end in the collection's name, which
 * leaves out the read of ".../current/user".
 */
const posted = (before: number) =>
  loggedRequests()
    .slice(before)
    .filter((r) => r.path.endsWith('/affiliate-membership-requests')) as { body: Record<string, unknown> }[];

describe('the membership type request page', () => {
  it('offers every type but the current one, sends a new request, closes, then says so', async () => {
    const { success } = toasts();
    const offered = sheetAnswers('member');
    // With pop stubbed nothing is navigated, and the call can be put in order against the toast.
    const pop = vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
    render(<MembershipRequestPage />);
    expect(await screen.findByText('agent')).toBeVisible();
    fireEvent.click(screen.getByText('Select Membership Type'));
    // The buyer's own type, "agent", is left out of the options.
    expect(offered[0]).toEqual(['member', 'influencer']);
    fireEvent.input(screen.getByLabelText(/Reasons/), { target: { value: 'I sell more than I share' } });
    const before = loggedRequests().length;
    await act(async () => {
      fireEvent.click(send());
    });
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully submitted'));
    // Vitest numbers calls across all mocks in one sequence, so a lower number means that the page
    // was closed before the toast was asked for.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(success.mock.invocationCallOrder[0]!);
    const [sent] = posted(before);
    // Both ids are 0 because no stored request was loaded. The current type was never entered in
    // the form; it comes from the member's record.
    expect(sent!.body).toMatchObject({
      id: 0,
      affiliate_user_id: 0,
      current_type: 'agent',
      request_type: 'member',
      reasons: 'I sell more than I share',
      status: 'pending',
    });
  });

  // The first column only fills the test's title. A null type means that the sheet is not opened
  // at all, and empty reasons mean that the field is not touched.
  it.each([
    ['no type and no reasons', null, ''],
    ['a type but no reasons', 'member', ''],
    ['reasons but no type', null, 'Because'],
  ])('with %s puts nothing on the wire and says "Unable to submit"', async (_n, type, reasons) => {
    const { error } = toasts();
    sheetAnswers(type ?? '');
    render(<MembershipRequestPage />);
    expect(await screen.findByText('agent')).toBeVisible();
    if (type) fireEvent.click(screen.getByText('Select Membership Type'));
    if (reasons) fireEvent.input(screen.getByLabelText(/Reasons/), { target: { value: reasons } });
    const before = loggedRequests().length;
    await act(async () => {
      fireEvent.click(send());
    });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to submit'));
    // Checked after the error toast has appeared, so the submission has already ended and an empty
    // list shows that it was stopped before any request.
    expect(posted(before)).toEqual([]);
    expect(send().disabled).toBe(false);
  });

  it('pre-fills a request the server returns as current and sends it back with its own id and status', async () => {
    sheetAnswers('');
    toasts();
    vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
    // Handlers added with "use" are matched before the ones the server started with, so this
    // answer replaces the usual one for the current request.
    fakeServer.use(
      http.get('*/api/v1/affiliate-membership-requests/current/user', () =>
        HttpResponse.json({
          data: {
            id: 9,
            affiliate_user_id: 1,
            current_type: 'agent',
            request_type: 'member',
            reasons: 'More products',
            status: 'rejected',
            created_at: '2024-05-01 10:00:00',
            updated_at: '2024-05-02 10:00:00',
          },
        }),
      ),
    );
    render(<MembershipRequestPage />);
    // "member" is on screen without any choice being made, so it can only come from the stored
    // request.
    expect(await screen.findByText('member')).toBeVisible();
    expect(screen.getByLabelText(/Reasons/)).toHaveValue('More products');
    const before = loggedRequests().length;
    await act(async () => {
      fireEvent.click(send());
    });
    await waitFor(() => expect(posted(before)).toHaveLength(1));
    // Nothing was edited before sending: id 9 and the status "rejected" go back as they were
    // loaded, and the page does not turn the status into "pending".
    expect(posted(before)[0]!.body).toMatchObject({
      id: 9,
      affiliate_user_id: 1,
      current_type: 'agent',
      request_type: 'member',
      status: 'rejected',
    });
  });

  it('a member whose type is the only one configured is offered nothing', async () => {
    // The options are built from the config rows. With only the "agent" row left, taking away the
    // member's own type leaves none.
    for (const row of affiliateConfigsTable.all())
      if (row.type !== 'agent') affiliateConfigsTable.remove(row.id);
    const offered = sheetAnswers('member');
    render(<MembershipRequestPage />);
    expect(await screen.findByText('agent')).toBeVisible();
    fireEvent.click(screen.getByText('Select Membership Type'));
    expect(offered[0]).toEqual([]);
  });

  it('a refused send says "Unable to submit" and keeps the form for another try', async () => {
    const { error } = toasts();
    sheetAnswers('member');
    // The 409 carries its own message, yet the toast expected below is the page's fixed text.
    fakeServer.use(
      http.post('*/api/v1/affiliate-membership-requests', () =>
        HttpResponse.json({ message: 'A request is already waiting for a decision.' }, { status: 409 }),
      ),
    );
    render(<MembershipRequestPage />);
    expect(await screen.findByText('agent')).toBeVisible();
    fireEvent.click(screen.getByText('Select Membership Type'));
    fireEvent.input(screen.getByLabelText(/Reasons/), { target: { value: 'More buyers' } });
    await act(async () => {
      fireEvent.click(send());
    });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to submit'));
    // The page is still open with both entries in place and the button enabled, so the user can
    // send again without retyping.
    expect(screen.getByText('member')).toBeVisible();
    expect(screen.getByLabelText(/Reasons/)).toHaveValue('More buyers');
    expect(send().disabled).toBe(false);
  });

  // Makes reads of the given path fail with a 403.
  const refuse = (path: string) =>
    fakeServer.use(http.get(path, () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })));

  it('types that cannot be read leave the form with nothing to pick, and no failure view', async () => {
    refuse('*/api/v1/affiliate-configs*');
    const offered = sheetAnswers('member');
    render(<MembershipRequestPage />);
    expect(await screen.findByText('agent')).toBeVisible();
    fireEvent.click(screen.getByText('Select Membership Type'));
    // The sheet still opens, with an empty list, because the page treats unreadable types as no
    // types.
    expect(offered[0]).toEqual([]);
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(document.querySelector('ion-refresher')).toBeNull();
  });

  it('a member record that cannot be read leaves the form loading, without a pull', async () => {
    // Counts the reads so the test can tell when the request has reached the server.
    let reads = 0;
    fakeServer.use(
      http.get('*/api/v1/affiliate-users/current/user', () => {
        reads += 1;
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }),
    );
    render(<MembershipRequestPage />);
    await waitFor(() => expect(reads).toBe(1));
    // The handler has run by now, but the page may not have handled its answer. The zero-delay
    // timer gives it a turn; without it the checks for absence could pass merely because they came
    // too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('Current Membership Type')).toBeNull();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(document.querySelector('ion-refresher')).toBeNull();
  });

  it('marks no input as required', async () => {
    render(<MembershipRequestPage />);
    // Waits for the loaded form first, since a form that is not drawn yet would have no asterisk
    // either.
    expect(await screen.findByText('agent')).toBeVisible();
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('the membership requests of the fake back end', () => {
  // Builds on the empty record, so fields not named here keep their empty values. The current type
  // "influencer" differs from the buyer's "agent", which lets the test below tell a value set by
  // the back end from one merely echoed.
  const request = (status: string) =>
    AffiliateMembershipRequest.empty().copyWith({
      current_type: new AffiliateType('influencer'),
      request_type: new AffiliateType('member'),
      reasons: new AffiliateRequestReason('More buyers'),
      status: new AffiliateRequestStatus(status),
    });

  it('stores a request posted "approved" as pending with the member’s own type, and refuses a second', async () => {
    const repository = testAffiliateRepository();
    expect((await repository.createMembershipRequest(request('approved'))).isOk()).toBe(true);
    const current = (await repository.getMembershipRequestCurrent())._unsafeUnwrap();
    expect([current.status.getOrCrash(), current.current_type.getOrCrash()]).toEqual(['pending', 'agent']);
    // The first request is still pending at this point, and that is enough for a second one to be
    // refused.
    expect((await repository.createMembershipRequest(request('pending'))).isErr()).toBe(true);
  });
});

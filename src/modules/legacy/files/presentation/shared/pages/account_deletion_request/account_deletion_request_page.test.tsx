/*
 * Drives the deletion page against a fake server, from the introduction to the outcome of the
 * request. Each test starts signed in as the seeded buyer and replaces the sheets, dialogs, toasts
 * and the router's pop by spies. The spies answer in the user's place, and their call order shows
 * what the page did first. What was really sent is read back from the request log and the fake
 * tables, so a test can tell a message shown from a request made.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { fail, API } from '@fake/http';
import { loginProvidersTable, usersTable } from '@fake/handlers/users';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { chevronBack, chevronForward, paperPlaneOutline } from 'ionicons/icons';
import { http } from 'msw';
import { err } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ionButtonOf } from '@test/ionic_buttons';
import { type Kit, makeKit } from '@test/sign_in_test_kit';
import { useTestDeployment } from '@test/test_support';
import { expectTermLinksOpenTheirPages } from '@test/term_links';
import { registerAccountDeletionForTest } from '@test/tickets_test_kit';
import { AppRouter } from '@/app/router/app_router';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { AccountDeletionRequestBloc } from '@/modules/legacy/files/application/app/shared/account_deletion_request/account_deletion_request_bloc';
import { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import AccountDeletionRequestPage, {
  APPLE_STEP_TEXT,
  APPLE_STEP_TITLE,
  CONFIRM_TITLE,
  EMAIL_SENT_TEXT,
  EMAIL_SENT_TITLE,
} from './account_deletion_request_page';

/**
 * Rebuilt before each test. Its `box` and `authRecord` hold the stored session: one row and a
 * record that is not null mean the device is still signed in.
 */
let kit: Kit;

beforeEach(async () => {
  useTestDeployment();
  kit = makeKit();
  // Awaited, so that the session is stored before a test renders the page. The facade registered
  // next is the object that the last Apple test spies on, which is how that spy reaches the page.
  await kit.session.signIn(`Bearer ${SEED_TOKENS.buyer}`);
  registerAccountDeletionForTest(kit.facade);
});

/** The sheets and dialogs as the user answers them: reason number 3, and `confirm` on the sheet. */
function answer(confirm: boolean[]) {
  // Copied because `shift` empties the list. Each opening of the sheet uses up one answer, and a
  // missing one counts as "No": with [false, true] the first sheet is refused, the second
  // confirmed and a third would be refused again.
  const answers = [...confirm];
  const sheet = vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onResult) => {
    onResult(answers.shift() ?? false);
  });
  // The choice goes by position: index 2 is the third reason offered, which the tests expect to be
  // "Privacy Concerns" with the id 3.
  vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) =>
    onSelected(options[2], 2),
  );
  const dialog = vi.spyOn(AppDialog, 'success').mockResolvedValue(undefined);
  // Resolves at once, so the submission that waits for this dialog goes straight on to the Apple
  // sign-in and the sheet.
  const info = vi.spyOn(AppDialog, 'info').mockResolvedValue(undefined);
  const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
  // Nothing is really popped, so the page stays rendered and can still be queried after it has
  // closed itself.
  const pop = vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
  return { sheet, dialog, info, error, success, pop };
}

// Ionic moves a button's label into its shadow button: the buttons are found by their icons.
const ICONS: Record<string, string> = {
  Submit: paperPlaneOutline,
  Next: chevronForward,
  Previous: chevronBack,
};
/**
 * Throws when no button carries the icon, so the tests check for an absent button with `toThrow`
 * rather than with null.
 */
const ionButton = (label: string) => ionButtonOf(ICONS[label]);

/** Through the introduction to the request, a reason chosen and the terms accepted. */
async function fillRequest() {
  const view = render(<AccountDeletionRequestPage />);
  expect(await screen.findByText('Important Note!')).toBeVisible();
  expect(ionButton('Submit').disabled).toBe(true);
  fireEvent.click(ionButton('Next'));
  // The reasons are offered once they have loaded.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: /Reason/ })).not.toHaveAttribute('aria-disabled', 'true'),
  );
  fireEvent.click(screen.getByRole('button', { name: /Reason/ }));
  // The chosen reason shows in the field as offered, and under it by its name.
  await waitFor(() => expect(screen.getByText('privacy concerns')).toBeVisible());
  // Both texts are on screen at once and differ only in case. The text queries match case exactly,
  // so the lower-case name cannot be mistaken for the label in the field.
  expect(screen.getByRole('button', { name: /Reason/ })).toHaveTextContent('Privacy Concerns');
  fireEvent.change(screen.getByLabelText('Description'), { target: { value: 'Too many apps' } });
  fireEvent.click(screen.getByRole('checkbox'));
  // Ticking the terms is what enables the button: the test with unreadable reasons gets this far
  // with neither a reason nor a description.
  await waitFor(() => expect(ionButton('Submit').disabled).toBe(false));
  return view;
}

const submit = async () => {
  // The async `act` lets the promises behind the click settle, so a test may look at the sheet or
  // the info dialog right after `submit()` without waiting.
  await act(async () => {
    fireEvent.click(ionButton('Submit'));
  });
};
const requests = () => loggedRequests().filter((r) => r.path.endsWith('/users/delete-request'));

describe('the account deletion request', () => {
  it('reasons that cannot be read leave the input disabled; a submission then says "Reason field is required"', async () => {
    // Set before the render, because the input asks for the reasons once, when it mounts.
    fakeServer.use(http.get(`${API}/v1/user-deletion-reasons`, () => fail(400, 'down')));
    const { error } = answer([true]);
    render(<AccountDeletionRequestPage />);
    expect(await screen.findByText('Important Note!')).toBeVisible();
    fireEvent.click(ionButton('Next'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Reason/ })).toHaveAttribute('aria-disabled', 'true'),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox'));
    await waitFor(() => expect(ionButton('Submit').disabled).toBe(false));
    // The sheet is answered "Yes" here, so it is the check after the confirmation that stops the
    // request: the message shows and nothing is sent.
    await submit();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Reason field is required'));
    expect(requests()).toEqual([]);
  });

  it("the agreement's links open the terms and the privacy policy, leaving the box ticked", async () => {
    answer([]);
    await fillRequest();
    await expectTermLinksOpenTheirPages();
    // The links sit inside the checkbox's own title, so a tap that also reached the checkbox would
    // have unticked it.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('"No" on the sheet sends nothing; "Yes" sends the whole user, closes the page with the e-mail notice, and the device stays signed in', async () => {
    // One answer for each of the two submissions below; the inputs are filled once and must
    // survive the "No".
    const { sheet, dialog, pop } = answer([false, true]);
    await fillRequest();
    await submit();
    expect(sheet).toHaveBeenCalledWith(expect.any(Function), CONFIRM_TITLE);
    expect(requests()).toEqual([]);
    await submit();
    await waitFor(() => expect(dialog).toHaveBeenCalledWith(EMAIL_SENT_TEXT, EMAIL_SENT_TITLE));
    expect(pop).toHaveBeenCalled();
    // The call order is one counter shared by all mocks, so the smaller number is the earlier
    // call: the page closes before the dialog opens.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(dialog.mock.invocationCallOrder[0]);
    expect(requests()[0].body).toMatchObject({
      id: SEED_USER_IDS.buyer,
      name: 'Aina Buyer',
      email: 'buyer@velmora.test',
      user_deletion_reason_id: '3',
      detail_deletion_reason: 'Too many apps',
    });
    expect(usersTable.find(SEED_USER_IDS.buyer)?.deletion_status).toBe(1);
    // A logout that must not happen gives nothing to wait for, so the test leaves it 50 ms to show
    // up before checking the session and the log.
    await new Promise((done) => setTimeout(done, 50));
    expect(kit.box.rows).toHaveLength(1);
    expect(kit.authRecord.record).not.toBeNull();
    expect(loggedRequests().some((r) => r.path.endsWith('/users/logout'))).toBe(false);
  });

  it('the submit button stays enabled while its sheet is open; two sheets both answered "Yes" send one request', async () => {
    const { sheet, dialog } = answer([]);
    // Keeps the callbacks instead of answering them, which leaves both sheets open until the test
    // decides.
    const open: Array<(yes: boolean) => void> = [];
    sheet.mockImplementation(async (onResult) => {
      open.push(onResult);
    });
    await fillRequest();
    await submit();
    expect(ionButton('Submit').disabled).toBe(false);
    await submit();
    expect(open).toHaveLength(2);
    // Both answers fall in the same `act`, so the second arrives before the first request can have
    // been answered.
    act(() => {
      for (const yes of open) yes(true);
    });
    await waitFor(() => expect(dialog).toHaveBeenCalled());
    expect(requests()).toHaveLength(1);
  });

  it('a refused request says "Unable to submit", keeps the inputs and the user signed in', async () => {
    fakeServer.use(
      http.post(`${API}/v1/users/delete-request`, () => fail(422, 'The given data was invalid.')),
    );
    const { error, dialog, pop } = answer([true]);
    await fillRequest();
    await submit();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to submit'));
    expect([dialog.mock.calls.length, pop.mock.calls.length]).toEqual([0, 0]);
    expect(kit.box.rows).toHaveLength(1);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect((screen.getByLabelText('Description') as HTMLTextAreaElement).value).toBe('Too many apps');
    await waitFor(() => expect(ionButton('Submit').disabled).toBe(false));
  });

  it('an Apple user is asked to sign in again, and the sheet opens without waiting for it; a failed Apple sign-in says nothing, the request goes and the notice shows', async () => {
    // Inserted before the render, since the page loads the logins once at its start. This row is
    // what sends the submission down the Apple path.
    loginProvidersTable.insert({
      user_id: SEED_USER_IDS.buyer,
      provider: 'apple.com',
      provider_id: 'apple-buyer-1',
      provider_data: '{}',
      created_at: '2024-03-01 09:30:00',
      updated_at: '2024-03-01 09:30:00',
    });
    // Spied on the prototype because the page takes its own instance from the locator. Without a
    // mock implementation the real `add` still runs.
    const auth = vi.spyOn(AuthActorBloc.prototype, 'add');
    // Gives the call order of the first Apple request. If there was none, the index is -1 and the
    // result undefined, so the comparisons below fail instead of passing by accident.
    const appleAsked = () =>
      auth.mock.invocationCallOrder[auth.mock.calls.findIndex(([e]) => e.type === 'getAppleAuthCode')];
    const { info, error, sheet, success, dialog } = answer([]);
    // The user confirms once the Apple sign-in has failed (its own screen is in front until then).
    const pageEvents = vi.spyOn(AccountDeletionRequestBloc.prototype, 'add');
    sheet.mockImplementation(async (onResult) => {
      await vi.waitFor(() =>
        expect(pageEvents.mock.calls.some(([e]) => e.type === 'failedAppleAuthCode')).toBe(true),
      );
      onResult(true);
    });
    await fillRequest();
    await submit();
    expect(info).toHaveBeenCalledWith(APPLE_STEP_TEXT, APPLE_STEP_TITLE);
    await waitFor(() => expect(sheet).toHaveBeenCalled());
    // Together with the next line this fixes the sequence: explanation, Apple sign-in,
    // confirmation sheet.
    expect(info.mock.invocationCallOrder[0]).toBeLessThan(appleAsked());
    expect(appleAsked()).toBeLessThan(sheet.mock.invocationCallOrder[0]);
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully submitted'));
    expect(error).not.toHaveBeenCalled();
    expect(await screen.findByText("We've Received Your Request!")).toBeVisible();
    expect(() => ionButton('Submit')).toThrow();
    expect(dialog).not.toHaveBeenCalled();
    // The request went without a code, with the logins as loaded; the device stays signed in.
    const sent = requests()[0].body as { login_providers: { provider: string; provider_data: string }[] };
    expect(sent.login_providers.find((p) => p.provider === 'apple.com')?.provider_data).toBe('{}');
    expect(kit.box.rows).toHaveLength(1);
  });

  it("an Apple sign-in that fails while the request is on its way says nothing: the request's own answer decides, and an accepted one shows the notice", async () => {
    loginProvidersTable.insert({
      user_id: SEED_USER_IDS.buyer,
      provider: 'apple.com',
      provider_id: 'apple-buyer-1',
      provider_data: '{}',
      created_at: '2024-03-01 09:30:00',
      updated_at: '2024-03-01 09:30:00',
    });
    // The Apple screen stays in front until the request has been sent, then fails; the server
    // answers the request only after that failure.
    let failApple = () => {};
    // The promise stays open until `failApple` is called. Before the page has asked for the code,
    // `failApple` is still the empty function and does nothing.
    vi.spyOn(kit.facade, 'getAppleAuthCode').mockImplementation(
      () => new Promise((done) => (failApple = () => done(err(AuthFailure.serverError())))),
    );
    const pageEvents = vi.spyOn(AccountDeletionRequestBloc.prototype, 'add');
    const appleFailed = () => pageEvents.mock.calls.some(([e]) => e.type === 'failedAppleAuthCode');
    fakeServer.use(
      http.post(`${API}/v1/users/delete-request`, async () => {
        failApple();
        await vi.waitFor(() => expect(appleFailed()).toBe(true));
        // Gives the page 20 ms to react wrongly to the failure while the request is still open.
        await new Promise((done) => setTimeout(done, 20));
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // fake server's usual one accepts it.
        return undefined;
      }),
    );
    // The sheet is confirmed at once, while the Apple sign-in is still open, so the request leaves
    // without a code.
    const { error, success } = answer([true]);
    await fillRequest();
    await submit();
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully submitted'));
    expect(appleFailed()).toBe(true);
    expect(error).not.toHaveBeenCalled();
    expect(await screen.findByText("We've Received Your Request!")).toBeVisible();
    expect(requests()).toHaveLength(1);
  });

  it('a user whose request is pending lands on the notice, with neither the way back nor the submit button', async () => {
    // Status 1 is also what an accepted request leaves in the table, so this stands for a user who
    // comes back later.
    usersTable.update(SEED_USER_IDS.buyer, { deletion_status: 1 });
    answer([]);
    render(<AccountDeletionRequestPage />);
    expect(await screen.findByText("We've Received Your Request!")).toBeVisible();
    expect(() => ionButton('Submit')).toThrow();
    expect(ionButton('Previous').disabled).toBe(true);
  });

  it('a user that fails to load leaves the page loading', async () => {
    // Shows that the failing answer was really asked for; otherwise the missing texts could just
    // mean that the page had not started loading.
    let asked = false;
    fakeServer.use(
      http.get(`${API}/v1/users/current-user`, () => {
        asked = true;
        return fail(404, 'User not found');
      }),
    );
    answer([]);
    render(<AccountDeletionRequestPage />);
    await waitFor(() => expect(asked).toBe(true));
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByText('Important Note!')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

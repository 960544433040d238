/*
 * Drives the bank account editor through its rendered fields and buttons against the fake server,
 * then checks the requests, the toasts and the stored rows. Before each test a listener starts to
 * record the requests that change data, and renderEditor signs in a seed user, spies on the toasts
 * and mounts the editor in a sheet. A test first waits for "Select Bank" or a bank's name, so that
 * the form is there before it types or taps. It then reads the recorded requests through sent().
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { banksTable } from '@fake/handlers/banks';
import { userBankInfosTable } from '@fake/handlers/user_banks';
import { fakeServer } from '@fake/test_server';
import { registerTestBankAccounts, storedUserBankInfo as detailsOf } from '@test/bank_account_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { ionButtonOf } from '@test/ionic_buttons';
import { renderInSheet } from '@test/sheet_in_page';
import { seenRequests } from '@test/shop_repositories';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LineIcons } from '@/app/components/line_icons';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import type { UserBankInfo } from '@/modules/legacy/files/domain/user_bank/user_bank_info';
import { INVALID_BANK, INVALID_HOLDER, INVALID_NUMBER, UserBankEditorPage } from './user_bank_editor_page';

/**
 * An entry is pushed as its request starts and holds a promise, because the body is read
 * asynchronously. The array therefore keeps the order of sending, whichever body is read first.
 */
let bodies: Promise<{ request: string; body: unknown }>[] = [];

// This runs before any render, because the editor asks the locator for its blocs as it first
// mounts.
beforeEach(() => {
  registerTestBankAccounts();
  bodies = [];
  fakeServer.events.on('request:start', ({ request }) => {
    // Reads are left out: the editor fetches banks on opening, and those requests would spoil the
    // checks that nothing was sent.
    if (request.method === 'GET') return;
    const url = new URL(request.url);
    // A request body can be read only once, so a clone is read and the handler still gets the
    // original. An empty body becomes null, since JSON.parse('') would throw.
    bodies.push(
      request
        .clone()
        .text()
        .then((text) => ({
          request: `${request.method} ${url.pathname.replace('/api/v1', '')}`,
          body: text ? JSON.parse(text) : null,
        })),
    );
  });
});
// Without removing the listeners, each test would add one more and a single save would be recorded
// several times. Sheets still in the document are dismissed so that the next test doesn't find
// their fields.
afterEach(async () => {
  fakeServer.events.removeAllListeners();
  await act(async () => {
    for (const modal of document.querySelectorAll('ion-modal'))
      await (modal as HTMLIonModalElement).dismiss();
    // One turn of the timer queue lets work left over from the dismissals finish inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

/**
 * Covers only the requests started by the time of the call, in their order of sending; a test that
 * expects a later one has to wait for it.
 */
const sent = () => Promise.all(bodies);

/**
 * Signing comes before the render because the editor reads the banks as soon as it mounts. The
 * toast spies resolve to an empty object, so no real toast is presented and the calls can be
 * counted.
 */
function renderEditor(who: keyof typeof SEED_TOKENS, info: UserBankInfo | null) {
  signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
  const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
  const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  // In a sheet, as the bank accounts open it; `onClose` is the sheet's close.
  const onClose = renderInSheet(<UserBankEditorPage userBankInfoOption={info} />);
  return { success, error, onClose };
}

const save = () => fireEvent.click(ionButtonOf(LineIcons.save));
const deleteButton = () => ionButtonOf(LineIcons.trash);
/**
 * A change event replaces the field's whole text and adds nothing to it, so typing '70' and then
 * '' leaves the field empty.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const tile = () => screen.getByRole('button', { name: /Bank Name/ });

/**
 * Goes through the real picker: the tile opens the bank list, and the row is awaited because the
 * banks come from the server. The pattern must match a single row, or findByRole fails.
 */
async function pickBank(name: RegExp) {
  fireEvent.click(tile());
  const row = await screen.findByRole('checkbox', { name });
  await act(async () => fireEvent.click(row));
}

describe('adding a bank account', () => {
  // The three messages come from two places: the tile shows the bank's from the bloc's state,
  // while the form's validators give the other two.
  it('saving an empty form shows the three messages and sends nothing', async () => {
    renderEditor('buyerB', null);
    await screen.findByText('Select Bank');
    await act(async () => save());
    expect(await screen.findByText(INVALID_BANK)).toBeInTheDocument();
    expect(screen.getByText(INVALID_HOLDER)).toBeInTheDocument();
    expect(screen.getByText(INVALID_NUMBER)).toBeInTheDocument();
    expect(await sent()).toEqual([]);
  });

  // The holder's field is never touched, so its value goes out as null. The validator for that
  // field only shows a message; it doesn't hold back the save.
  it('a bank and a number without a name are saved; the page closes with "Successfully added"', async () => {
    const { success, onClose } = renderEditor('buyerB', null);
    await screen.findByText('Select Bank');
    await pickBank(/^CIMB Bank/);
    expect(await screen.findByText('CIMB Bank')).toBeInTheDocument();
    type('Account No', '7012345678');
    await act(async () => save());
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(success).toHaveBeenCalledWith('Successfully added');
    // Call order numbers are shared by all mocks, so this proves that the page closes before the
    // toast appears.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(success.mock.invocationCallOrder[0]);
    expect(await sent()).toEqual([
      {
        request: 'POST /user-bank-infos',
        body: expect.objectContaining({
          id: 0,
          bank_id: 2,
          account_no: '7012345678',
          bank_acc_name: null,
          bank_swift_code: 'CIBBMYKL',
        }),
      },
    ]);
    expect(userBankInfosTable.where((row) => row.user_id === SEED_USER_IDS.buyerB)).toHaveLength(1);
  });

  // CIMB Bank is picked first to put a code into the details; the null in the request can then
  // only come from the second pick. A missing key would not match null here.
  it('a bank without a SWIFT code leaves the details without one, replacing the earlier code', async () => {
    banksTable.update(3, { swift_code: null });
    renderEditor('buyerB', null);
    await screen.findByText('Select Bank');
    await pickBank(/^CIMB Bank/);
    await pickBank(/^Public Bank\s*Public/);
    type('Account No', '7012345678');
    await act(async () => save());
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    expect((await sent())[0].body).toMatchObject({ bank_id: 3, bank_swift_code: null });
  });

  it('a refused save keeps what was typed, says "Unable to add", and a second save sends again', async () => {
    // Only the first POST is refused; with once set, the second falls through to the ordinary
    // handler and succeeds.
    fakeServer.use(
      http.post(
        '*/api/v1/user-bank-infos',
        () => HttpResponse.json({ message: 'Invalid' }, { status: 422 }),
        {
          once: true,
        },
      ),
    );
    const { error, onClose, success } = renderEditor('buyerB', null);
    await screen.findByText('Select Bank');
    await pickBank(/^Maybank\s*Malayan/);
    type('Bank Account Name', 'Farid bin Ahmad');
    type('Account No', '5140999988');
    await act(async () => save());
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to add'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Account No')).toHaveValue('5140999988');
    // The page sends only when the submitted details in the bloc's state change, so a second POST
    // shows that the failure had cleared them.
    await act(async () => save());
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully added'));
    expect((await sent()).map((r) => r.request)).toEqual(['POST /user-bank-infos', 'POST /user-bank-infos']);
  });

  // The bank is valid and a missing holder doesn't stop a save, so the emptied number alone is the
  // reason for the refusal.
  it('clearing a typed number and saving is refused with its message', async () => {
    renderEditor('buyerB', null);
    await screen.findByText('Select Bank');
    await pickBank(/^CIMB Bank/);
    type('Account No', '70');
    type('Account No', '');
    await act(async () => save());
    expect(await screen.findByText(INVALID_NUMBER)).toBeInTheDocument();
    expect(await sent()).toEqual([]);
  });
});

describe('editing a bank account', () => {
  it('shows the account, names its bank, and saving unchanged data updates it', async () => {
    const { success, onClose } = renderEditor('buyer', detailsOf(2));
    expect(await screen.findByText('CIMB Bank')).toBeInTheDocument();
    expect(screen.getByLabelText('Bank Account Name')).toHaveValue('Aina binti Rahman');
    expect(deleteButton()).toBeInTheDocument();
    await act(async () => save());
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully updated'));
    expect(onClose).toHaveBeenCalledOnce();
    expect((await sent()).map((r) => r.request)).toEqual(['PUT /user-bank-infos/2']);
  });

  // The table is filled up to 120 banks and the account moved to bank 120, which a first page of
  // 100 can't contain. Exactly two reads are expected: the list, then that one bank.
  it('names a bank past the first 100 by reading it by its id', async () => {
    const at = '2023-01-05 10:00:00';
    while (banksTable.all().length < 120)
      banksTable.insert({
        name: `Bank ${banksTable.all().length + 1}`,
        description: 'Koperasi',
        swift_code: null,
        created_at: at,
        updated_at: at,
      });
    userBankInfosTable.update(2, { bank_id: 120 });
    const seen = seenRequests(fakeServer);
    renderEditor('buyer', detailsOf(2, false));
    expect(await screen.findByText('Bank 120')).toBeInTheDocument();
    expect(screen.queryByText('Select Bank')).toBeNull();
    expect(seen.filter((r) => r.startsWith('GET /banks'))).toEqual([
      'GET /banks?page=1&per_page=100',
      'GET /banks/120?page=1&per_page=15',
    ]);
  });

  it('a confirmed delete closes the page without a toast; "No" sends nothing', async () => {
    // The first tap on delete is answered with false and the second with true, so one test covers
    // both answers.
    const answers = [false, true];
    vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onResult) =>
      onResult(answers.shift()!),
    );
    const { success, error, onClose } = renderEditor('buyer', detailsOf(3));
    await screen.findByText('SME Bank');
    await act(async () => fireEvent.click(deleteButton()));
    expect(await sent()).toEqual([]);
    await act(async () => fireEvent.click(deleteButton()));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect([success.mock.calls, error.mock.calls]).toEqual([[], []]);
    expect((await sent()).map((r) => r.request)).toEqual(['DELETE /user-bank-infos/3']);
    expect(userBankInfosTable.find(3)).toBeUndefined();
  });

  it('a failed delete says so and leaves the page open; the save stays enabled meanwhile', async () => {
    // Does nothing until the DELETE handler puts its own resolver here. The request then stays
    // open until the test answers it, which allows a look at the buttons in between.
    let answer: (response: Response) => void = () => undefined;
    fakeServer.use(
      http.delete(
        '*/api/v1/user-bank-infos/:id',
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onResult) => onResult(true));
    const { error, onClose } = renderEditor('buyer', detailsOf(3));
    await screen.findByText('SME Bank');
    await act(async () => fireEvent.click(deleteButton()));
    await waitFor(async () =>
      expect((await sent()).map((r) => r.request)).toEqual(['DELETE /user-bank-infos/3']),
    );
    // A delete goes straight to the actor bloc and never sets the editor's submitting state, so
    // both buttons stay enabled while it runs.
    expect([ionButtonOf(LineIcons.save).disabled, deleteButton().disabled]).toEqual([false, false]);
    await act(async () => answer(HttpResponse.json({ message: 'x' }, { status: 404 })));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to delete'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

/*
 * Drives the whole editor page against a fake server and checks what the user sees, which requests
 * go out and what the address table holds afterwards. Navigation and toasts are spied on, so
 * closing the page and its messages are observed as calls. The helpers fill one step each, and a
 * test moves between steps with `next`. Most waits poll for a result, because the lists, the
 * checks and the saves finish at their own pace.
 */
import { addressesTable } from '@fake/handlers/addresses';
import { fail, API, paged } from '@fake/http';
import { states } from '@fake/handlers/locations';
import { fakeServer } from '@fake/test_server';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { recordRequests, registerAddressesForTest, signInAsBuyer } from '@test/addresses_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import type { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import { IAddressesRepository } from '@/modules/legacy/files/domain/addresses/i_addresses_repository';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AddressesEditorPage } from './addresses_editor_page';

// Pages with debounced inputs over a busy machine: room to answer, never a fixed wait.
configure({ asyncUtilTimeout: 5000 });

// The locator is emptied before the registrations, so each test resolves its blocs and
// repositories from a fresh set.
beforeEach(() => {
  locator.reset();
  registerAddressesForTest();
  signInAsBuyer();
});
afterEach(() => {
  signRequestsAs(null);
  locator.reset();
});

/**
 * The spies are set before rendering, so even a call made during the first render is caught. `pop`
 * does not navigate, which means the page stays mounted after it "closes" and can still send
 * requests.
 */
function renderEditor(addressesOption: Addresses | null = null) {
  const pop = vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
  const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
  const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  render(<AddressesEditorPage addressesOption={addressesOption} />);
  return { pop, success, error };
}

/** The address as the book hands it to the editor. */
const storedAddress = async (id: number) =>
  (await locator.get(IAddressesRepository).getById(UniqueId.fromUniqueInt(id)))._unsafeUnwrap();
/** An Ionic button by its name, which Ionic moves onto the button inside it. */
function ionButton(name: string): HTMLIonButtonElement {
  // A selector on the document does not reach into shadow roots, so each host is asked about its
  // own inner button. The host is returned, as it carries the `disabled` property that
  // `isDisabled` reads.
  const found = [...document.querySelectorAll('ion-button')].find((b) =>
    b.shadowRoot?.querySelector(`button[aria-label="${name}"]`),
  );
  // Throwing rather than returning null lets `waitFor(() => ionButton('Delete'))` try again until
  // the button is there.
  if (!found) throw new Error(`No button "${name}"`);
  return found;
}
/**
 * The yes-or-no form of `ionButton`, for tests that expect a button to be absent and must not
 * throw.
 */
const hasButton = (name: string) =>
  [...document.querySelectorAll('ion-button')].some((b) =>
    b.shadowRoot?.querySelector(`button[aria-label="${name}"]`),
  );
const next = () => fireEvent.click(ionButton('Next'));
const save = () => ionButton('Save');
/**
 * Reads the property of the custom element. A property that is not set counts as enabled.
 */
const isDisabled = (element: HTMLElement) => (element as HTMLIonButtonElement).disabled === true;

/** Types into a location input and picks the suggestion; returns the suggestions that were offered. */
async function pick(label: string, typed: string, choice: string): Promise<string[]> {
  fireEvent.change(screen.getByRole('combobox', { name: label }), { target: { value: typed } });
  const options = await screen.findAllByRole('option');
  // The texts are taken before the click, since picking a suggestion may remove the options from
  // the page.
  const offered = options.map((o) => o.textContent ?? '');
  fireEvent.click(screen.getByRole('option', { name: choice }));
  return offered;
}

/**
 * Like `pick`, but leaves the typed text in the field with nothing chosen.
 */
async function suggestions(label: string, typed: string): Promise<string[]> {
  fireEvent.change(screen.getByRole('combobox', { name: label }), { target: { value: typed } });
  return (await screen.findAllByRole('option')).map((o) => o.textContent ?? '');
}

/**
 * Goes from state to city to postcode because each choice narrows the next list. The expected
 * lists prove it: after Selangor, "a" offers three cities, and after Shah Alam, "4" offers two
 * postcodes.
 */
async function fillAddressDetails() {
  // The fields are not there at once, so the first of them is waited for before typing.
  await screen.findByRole('combobox', { name: 'State' });
  await pick('State', 'sel', 'Selangor');
  expect(await pick('City', 'a', 'Shah Alam')).toEqual(['Shah Alam', 'Petaling Jaya', 'Klang']);
  expect(await pick('Postcode', '4', '40460')).toEqual(['40000', '40460']);
  fireEvent.change(screen.getByRole('textbox', { name: 'Specific Address' }), {
    target: { value: 'No. 8, Jalan Kebun' },
  });
}

/**
 * The first lookup waits for the second step to appear; the phone field is then there with it and
 * can be read directly.
 */
async function fillContactDetails() {
  fireEvent.change(await screen.findByRole('textbox', { name: 'Contact Name' }), {
    target: { value: 'Nurul' },
  });
  fireEvent.change(screen.getByRole('textbox', { name: 'Contact Phone' }), {
    target: { value: '+60129876543' },
  });
}

// One wait may last 5000 ms, so the limit of 20 000 ms leaves room for four full waits in a single
// test.
describe('the address editor page', { timeout: 20_000 }, () => {
  it('a new address: its title, no delete, save only on the last step, and each step checked', async () => {
    const { error } = renderEditor();
    expect(await screen.findByText('Add New')).toBeInTheDocument();
    expect(hasButton('Delete')).toBe(false);
    expect(isDisabled(save())).toBe(true);

    // Moving on from an empty first step gives one toast, for the first missing value, while each
    // of the four fields shows its own message.
    next();
    await waitFor(() => expect(error).toHaveBeenCalledWith('State is required'));
    for (const message of ['Invalid State', 'Invalid City', 'Invalid Postcode', 'Invalid Address'])
      expect(screen.getByText(message)).toBeInTheDocument();
    // The page shows a toast only when the message changes, so a second call with the same text
    // proves that the message was cleared in between.
    next();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));

    await fillAddressDetails();
    next();
    expect(await screen.findByRole('textbox', { name: 'Contact Name' })).toBeInTheDocument();
    expect(isDisabled(save())).toBe(true);
    // The field starts with "+60", but the address holds no phone until the user types.
    expect(screen.getByRole('textbox', { name: 'Contact Phone' })).toHaveValue('+60');
    fireEvent.change(screen.getByRole('textbox', { name: 'Contact Name' }), { target: { value: 'Nurul' } });
    // The last call is checked, because "State is required" was already reported twice in this
    // test.
    next();
    await waitFor(() => expect(error).toHaveBeenLastCalledWith('Phone is required'));
  });

  // The first two cases type the same valid postcode and differ just in the pick, so the pick is
  // what gives the address its postcode. `movesOn` selects both the way of entering it and the
  // expected outcome.
  it.each([
    ['a postcode typed out in full and picked from the suggestions is taken', '40000', true],
    ['a postcode typed out in full but never picked leaves the address without one', '40000', false],
    ['part of a postcode, never picked, is no postcode', '4000', false],
  ])('%s', async (_case, typed, movesOn) => {
    renderEditor();
    await screen.findByRole('combobox', { name: 'State' });
    await pick('State', 'sel', 'Selangor');
    await pick('City', 'a', 'Shah Alam');
    if (movesOn) await pick('Postcode', typed, typed);
    else fireEvent.change(screen.getByRole('combobox', { name: 'Postcode' }), { target: { value: typed } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Specific Address' }), {
      target: { value: 'No. 8, Jalan Kebun' },
    });
    next();
    if (movesOn) expect(await screen.findByRole('textbox', { name: 'Contact Name' })).toBeInTheDocument();
    else {
      // The message is awaited first. Checking at once that the contact step is absent would pass
      // before the check had even run.
      expect(await screen.findByText('Invalid Postcode')).toBeInTheDocument();
      expect(screen.queryByRole('textbox', { name: 'Contact Name' })).toBeNull();
    }
  });

  it('saving a new default address closes with "Successfully added", then demotes the old default', async () => {
    const seen = recordRequests();
    // Holds the requests sent up to the moment of the success toast, to prove the order of the
    // toast and the demotion.
    let requestsAtSuccess: string[] = [];
    const { pop, success } = renderEditor();
    success.mockImplementation(async () => {
      // Copied, because `seen` keeps growing and would later include the PUT that must not be
      // there yet.
      requestsAtSuccess = [...seen];
      return {} as HTMLIonToastElement;
    });
    await fillAddressDetails();
    next();
    await fillContactDetails();
    next();
    fireEvent.click(await screen.findByRole('switch', { name: 'Set Default' }));
    // A new address can be saved once the last step is reached; the first test shows the button
    // disabled on the two steps before it.
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    fireEvent.click(save());

    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully added'));
    expect(pop).toHaveBeenCalledOnce();
    expect(requestsAtSuccess.filter((r) => r.startsWith('PUT'))).toEqual([]);
    // The one PUT is for address 1, the earlier default. It is awaited separately since the page
    // does not wait for it before reporting success.
    await waitFor(() => expect(seen.filter((r) => r.startsWith('PUT'))).toEqual(['PUT /addresses/1']));
    // Limited to user 1, as other users' rows may have defaults of their own.
    const mine = addressesTable.where((a) => a.user_id === 1);
    expect(mine.filter((a) => a.set_default === 1).map((a) => a.recipient_name)).toEqual(['Nurul']);
    // The country was not entered in this test, yet it must be stored; no coordinates were given,
    // so the latitude stays null.
    expect(mine.find((a) => a.recipient_name === 'Nurul')).toMatchObject({
      state: 'Selangor',
      city: 'Shah Alam',
      postal_code: '40460',
      country: 'Malaysia',
      phone: '+60129876543',
      latitude: null,
    });
  });

  it('a save the server refuses says so, keeps every edit, and can be tried again', async () => {
    // Replaces the handler for adding an address until `resetHandlers` below brings the normal one
    // back.
    fakeServer.use(http.post(`${API}/v1/addresses`, () => fail(422, 'The given data was invalid.')));
    const { pop, error, success } = renderEditor();
    await fillAddressDetails();
    next();
    await fillContactDetails();
    next();
    await screen.findByRole('switch', { name: 'Set Default' });
    fireEvent.click(save());
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to add'));
    expect(pop).not.toHaveBeenCalled();

    fakeServer.resetHandlers();
    // The second attempt has to wait until the refused one is over and the button can be pressed
    // again. Nothing is typed anew, so a successful save also proves that the edits were kept.
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    fireEvent.click(save());
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully added'));
    // Exactly one row: the refused attempt stored nothing and the second attempt stored the
    // address once.
    expect(addressesTable.where((a) => a.recipient_name === 'Nurul')).toHaveLength(1);
    // Not the default: the old default stays.
    expect(addressesTable.find(1)?.set_default).toBe(1);
  });

  it('an edited address shows its values, narrows the lists to its places and saves from any step', async () => {
    // Address 2 is not the default, so this save must leave the default on address 1.
    const { success, pop } = renderEditor(await storedAddress(2));
    expect(await screen.findByText('Edit')).toBeInTheDocument();
    expect(hasButton('Delete')).toBe(true);
    expect(screen.getByRole('textbox', { name: 'Specific Address' })).toHaveValue(
      'Lot 5, Jalan Kebun Tambahan',
    );
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'City' })).toHaveValue('Shah Alam'));
    // Its city's postcodes only, once the lists and the places have arrived in whatever order.
    await waitFor(async () => expect(await suggestions('Postcode', '4')).toEqual(['40000', '40460']));
    // Still on the first step: an edited address, unlike a new one, can be saved from here.
    expect(isDisabled(save())).toBe(false);
    fireEvent.click(save());
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully updated'));
    expect(pop).toHaveBeenCalledOnce();
    // Not the default: nothing else changed.
    expect(addressesTable.find(1)?.set_default).toBe(1);
  });

  it('a name listed twice is offered twice, and a pick takes the first record of that name', async () => {
    const selangor = states.find((state) => state.name === 'Selangor');
    // The copy has the same name but id 999 and stands last, so the order of the records decides
    // which one a pick takes.
    fakeServer.use(
      http.get(`${API}/v1/states`, ({ request }) => paged(request, [...states, { ...selangor, id: 999 }])),
    );
    renderEditor();
    await screen.findByRole('combobox', { name: 'State' });
    expect(await suggestions('State', 'selang')).toEqual(['Selangor', 'Selangor']);
    fireEvent.click((await screen.findAllByRole('option', { name: 'Selangor' }))[0] as HTMLElement);
    // The first Selangor's cities: the copy listed after it has none.
    expect(await pick('City', 'a', 'Shah Alam')).toEqual(['Shah Alam', 'Petaling Jaya', 'Klang']);
  });

  it('another state leaves the city and postcode as they were, and the cities narrow to the new state', async () => {
    renderEditor(await storedAddress(2));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Postcode' })).toHaveValue('40460'));
    // City and postcode keep their old text, though they belong to Selangor.
    await pick('State', 'per', 'Perak');
    expect(screen.getByRole('combobox', { name: 'City' })).toHaveValue('Shah Alam');
    expect(screen.getByRole('combobox', { name: 'Postcode' })).toHaveValue('40460');
    // "i" tells the two states apart: Petaling Jaya contains it too and would be offered if
    // Selangor's cities were still listed.
    expect(await suggestions('City', 'i')).toEqual(['Ipoh', 'Taiping']);
  });

  it('shows the stored contact details as they are stored', async () => {
    renderEditor(await storedAddress(2));
    await screen.findByText('Edit');
    // The stored address passes the checks of the first step as it is, so one press reaches the
    // contact fields.
    next();
    expect(await screen.findByRole('textbox', { name: 'Contact Name' })).toHaveValue('Rahman Ladang');
    expect(screen.getByRole('textbox', { name: 'Contact Phone' })).toHaveValue('+60172233445');
  });

  it.each([
    ['"Yes" deletes the address and closes the page without a toast', true, true],
    ['"No" does nothing', false, false],
  ])('delete: %s', async (_n, yes, deleted) => {
    // Answers the question at once in the user's place, so no action sheet has to be opened.
    vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onResult) => onResult(yes));
    const { pop, success } = renderEditor(await storedAddress(2));
    await screen.findByText('Edit');
    fireEvent.click(await waitFor(() => ionButton('Delete')));
    // "No" has no visible result to wait for, so 50 ms are given in which a mistaken delete could
    // still reach the server.
    if (deleted) await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(addressesTable.find(2) === undefined).toBe(deleted);
    expect(success).not.toHaveBeenCalled();
  });

  it('a delete the server refuses says "Unable to delete" and stays', async () => {
    vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onResult) => onResult(true));
    // The refusal comes from the server after a "Yes", so it takes the failure path and not the
    // path of a cancelled question.
    fakeServer.use(http.delete(`${API}/v1/addresses/:id`, () => fail(403, 'Forbidden')));
    const { pop, error } = renderEditor(await storedAddress(2));
    await screen.findByText('Edit');
    fireEvent.click(await waitFor(() => ionButton('Delete')));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to delete'));
    expect(pop).not.toHaveBeenCalled();
  });

  it('saving the default address itself sends no second update', async () => {
    const seen = recordRequests();
    const { success, error } = renderEditor(await storedAddress(1));
    await screen.findByText('Edit');
    // Waits for the stored state to appear in its field before saving, so the save is made from a
    // filled form.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'State' })).toHaveValue('W.P. Kuala Lumpur'),
    );
    fireEvent.click(save());
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully updated'));
    // Address 1 is both the earlier default and the saved one. A single PUT shows that it was not
    // sent again with its default flag removed.
    expect(seen.filter((r) => r.startsWith('PUT'))).toEqual(['PUT /addresses/1']);
    expect(error).not.toHaveBeenCalled();
  });
});

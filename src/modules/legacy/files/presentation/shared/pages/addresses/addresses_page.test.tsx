/*
 * Checks the address book in its two uses, managing the addresses and choosing one of them,
 * against the fake server's tables. Each test gets fresh registrations and a signed-in buyer, then
 * renders the page itself or its route wrapper, which must ignore the arguments for choosing. Rows
 * and handlers that a test needs changed are set before the render, so that the page's first read
 * already meets them.
 */
import { addressesTable } from '@fake/handlers/addresses';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { recordRequests, registerAddressesForTest, signInAsBuyer } from '@test/addresses_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import { AddressesPage, type AddressesPageProps } from './addresses_page';
import AddressesRoutePage from './addresses_route_page';

// Pages with debounced inputs over a busy machine: room to answer, never a fixed wait.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // Must come first: a reset after the registrations would remove them again.
  locator.reset();
  registerAddressesForTest();
  signInAsBuyer();
});
// Undoes the sign-in and dismisses the sheets still in the document, so that the next test's
// search for an `ion-modal` does not find an old one.
afterEach(async () => {
  signRequestsAs(null);
  locator.reset();
  for (const modal of document.querySelectorAll('ion-modal')) await (modal as HTMLIonModalElement).dismiss();
});

/**
 * The defaults open the book in manage mode; `props` is spread last so that a test can override
 * them. `pop` is replaced, so closing the page leaves it rendered.
 */
function renderBook(props: Partial<AddressesPageProps> = {}) {
  const pop = vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
  render(<AddressesPage idOption={null} {...props} />);
  return { pop };
}

/**
 * Ionic keeps the labelled button in a shadow root, which the usual queries do not enter. `root`
 * narrows the search to one sheet, and a missing button throws, naming the label.
 */
function ionButton(name: string, root: ParentNode = document): HTMLIonButtonElement {
  const found = [...root.querySelectorAll('ion-button')].find((b) =>
    b.shadowRoot?.querySelector(`button[aria-label="${name}"]`),
  );
  if (!found) throw new Error(`No button "${name}"`);
  return found;
}

// Longer than the 5 seconds of a single wait, so a wait that fails reports its own reason before
// the test as a whole runs out of time.
describe('the address book', { timeout: 20_000 }, () => {
  it('lists the addresses, the default first and labelled, each with its name, phone and one-line address', async () => {
    renderBook();
    const first = await screen.findByRole('button', { name: /Aina Buyer/ });
    expect(within(first).getByText('Default')).toBeInTheDocument();
    expect(within(first).getByText('+60123456789')).toBeInTheDocument();
    // The `\s` accepts either a line break or a space between the street and the area.
    expect(
      within(first).getByText(
        /^No\. 12, Jalan Setia Bakti 3\sBukit Damansara, 50490 Kuala Lumpur, W\.P\. Kuala Lumpur, Malaysia$/,
      ),
    ).toBeInTheDocument();
    const second = screen.getByRole('button', { name: /Rahman Ladang/ });
    expect(within(second).queryByText('Default')).toBeNull();
    expect(screen.getByText('Addresses')).toBeInTheDocument();
    const cards = screen.getAllByRole('button', { name: /Aina Buyer|Rahman Ladang/ });
    // The query returns the cards in document order, so this equality is the check that the
    // default comes first.
    expect(cards).toEqual([first, second]);
  });

  it('only the flag 1 marks the default', async () => {
    // A value of 2 would still pass a plain truth test, so the label must depend on the exact
    // number.
    addressesTable.update(1, { set_default: 2 });
    renderBook();
    await screen.findByRole('button', { name: /Aina Buyer/ });
    expect(screen.queryByText('Default')).toBeNull();
  });

  it('a user without addresses sees "Nothing found", with the add button at hand', async () => {
    // Removes just the rows of user 1, the signed-in buyer.
    for (const row of addressesTable.where((a) => a.user_id === 1)) addressesTable.remove(row.id);
    renderBook();
    expect(await screen.findByText(/^Nothing found$/i)).toBeInTheDocument();
    expect(ionButton('Add')).toBeDefined();
  });

  it('a book that cannot be read says so under the bar, not "Nothing found"', async () => {
    // The book is read through the current user, so failing that one call is enough to make it
    // unreadable.
    fakeServer.use(
      http.get(`${API}/v1/users/current-user`, () => HttpResponse.json({ message: 'x' }, { status: 404 })),
    );
    renderBook();
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Something is wrong. Pull down to refresh.')).toBeInTheDocument();
    expect(screen.queryByText(/^Nothing found$/i)).toBeNull();
    expect(ionButton('Add')).toBeDefined();
  });

  it('the add button opens the editor in a sheet, and the list is read again once it closes', async () => {
    render(<AddressesPage idOption={null} />);
    await screen.findByRole('button', { name: /Aina Buyer/ });
    // Recording starts after the first load, so the two reads expected at the end are both later
    // than that one.
    const seen = recordRequests();
    fireEvent.click(ionButton('Add'));
    // Throwing tells `waitFor` to try again: the modal element can be there before the editor
    // inside it.
    const sheet = await waitFor(() => {
      const modal = document.querySelector('ion-modal');
      if (!modal || !within(modal as HTMLElement).queryByText('Add New')) throw new Error('no editor yet');
      return modal as HTMLElement;
    });
    fireEvent.click(ionButton('Close', sheet));
    await waitFor(() => expect(seen.filter((r) => r.startsWith('GET /users/current-user'))).toHaveLength(2));
  });

  it('select mode: the chosen address is ticked; a tap closes the page, then hands the address over', async () => {
    const onSelected = vi.fn<(a: Addresses) => void>();
    const { pop } = renderBook({ idOption: UniqueId.fromUniqueInt(1), onSelected, showAddressOnly: true });
    expect(await screen.findByText('Select Address')).toBeInTheDocument();
    const boxes = await screen.findAllByRole('checkbox');
    // Address 1 was passed in as chosen, and it is the first of the two cards.
    expect(boxes.map((b) => (b as HTMLInputElement).checked)).toEqual([true, false]);
    // Only the one-line address, without the name.
    expect(screen.queryByText('Rahman Ladang')).toBeNull();
    fireEvent.click(boxes[1]);
    expect(onSelected).toHaveBeenCalledOnce();
    expect(onSelected.mock.calls[0][0].recipient_name.getOrCrash()).toBe('Rahman Ladang');
    // The page closes before the callback runs, so whatever the callback opens is not what gets
    // closed.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(onSelected.mock.invocationCallOrder[0]);
  });

  it('opened by its route it is in manage mode with full cards, whatever the arguments carry', async () => {
    const pop = vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
    // These are the arguments of select mode. The full cards, the title "Addresses" and the
    // missing checkboxes below show that the route does not pass them on.
    const props = { idOption: null, onSelected: vi.fn(), showAddressOnly: true };
    render(<AddressesRoutePage {...props} />);
    expect(await screen.findByRole('button', { name: /Rahman Ladang/ })).toBeInTheDocument();
    expect(screen.getByText('Addresses')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });
});

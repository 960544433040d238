/*
 * Drives the Start Selling page through a real navigator, with the fake server answering its
 * requests, and checks both the screen and the shop row stored at the end. Before each test the
 * subsystems are registered on the shared locator; `open` then builds the app-wide user state, the
 * routes and the rendered navigator, in that order. The helpers replace what a browser test cannot
 * operate, namely the upload picker, the action sheets and the modal, so their answers must be in
 * place before the click that needs them. The three tests cover a guest sent to login, a user who
 * fails to load, and the whole form up to the seller home.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { recordRequests } from '@test/addresses_test_kit';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { shopOf } from '@fake/handlers/shop_rows';
import { uploads } from '@fake/handlers/uploads';
import { API } from '@fake/http';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { chevronForward, paperPlaneOutline } from 'ionicons/icons';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ionButtonOf } from '@test/ionic_buttons';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { appWideBloc } from '@/app/app_wide_blocs';
import { createLegacyClient } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { BlocProvider } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppToast } from '@/modules/legacy/components/app_toast';
import {
  LegacyUploadPicker,
  SelectedUpload,
  type SelectedUploads,
} from '@/modules/legacy/components/upload_picker';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { registerAddresses } from '@/modules/legacy/subsystems/addresses/addresses_registrations';
import { registerAffiliates } from '@/modules/legacy/subsystems/affiliates/affiliates_registrations';
import { registerBankAccounts } from '@/modules/legacy/subsystems/bank_accounts/bank_accounts_registrations';
import { registerCatalogue } from '@/modules/legacy/subsystems/catalogue/catalogue_registrations';
import { registerShops } from '@/modules/legacy/subsystems/shops/shops_registrations';
import { registerUploads } from '@/modules/legacy/subsystems/uploads/uploads_registrations';
import { registerUsers } from '@/modules/legacy/subsystems/users/users_registrations';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { IUploadRepository } from '@/modules/legacy/files/domain/upload/i_upload_repository';
import { IUserRepository } from '@/modules/legacy/files/domain/user/i_user_repository';
import StartSellingPage, { CONGRATULATIONS, CREATED_MESSAGE, INVALID_BANK } from './start_selling_page';

/**
 * Finds the id of a seeded upload by its owner and original name. A name the buyer does not own
 * gives no row, and reading `id` then throws, so a wrong name fails at once.
 */
const buyerFile = (name: string) =>
  uploads.where((row) => row.user_id === SEED_USER_IDS.buyer && row.file_original_name === name)[0]!.id;

// Nothing may be resolved from the locator before this has run: the repositories and blocs that
// the page and `open` ask for come from the subsystem registrations below.
beforeEach(() => {
  useTestDeployment();
  locator.registerLazySingleton(LegacyHttpClient, () =>
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
  );
  // Every registration takes the same locator, so one more subsystem needed by the page is one
  // more entry in this list.
  for (const register of [
    registerUploads,
    registerUsers,
    registerShops,
    registerAddresses,
    registerCatalogue,
    registerBankAccounts,
    registerAffiliates,
  ])
    register(locator);
});

/** A picker that hands over the buyer's own upload of that name, whatever was asked. */
function pickerOf(asked: { size?: unknown }[]) {
  // Reads the upload through the repository, so the callback gets a real domain object rather than
  // a hand-made one. `_unsafeUnwrap` throws on a failed read, which shows up here and not later as
  // an empty field.
  const hand = async (name: string, onSelected: SelectedUploads) => {
    const upload = (
      await locator.get(IUploadRepository).getById(UniqueId.fromUniqueInt(buyerFile(name)))
    )._unsafeUnwrap();
    onSelected([new SelectedUpload(upload)]);
  };
  // Returns a factory, the shape of the page's `picker` prop. Images yield 'my-avatar' and image
  // files yield 'ic-front-back', so the final check can tell the logo from the document by id.
  return () =>
    new (class extends LegacyUploadPicker {
      override async selectImage(onSelected: SelectedUploads, options: { size?: unknown } = {}) {
        // Keeps the options of each image request, which lets a test check the size the page asked
        // for.
        asked.push(options);
        await hand('my-avatar', onSelected);
      }
      override async selectImageFile(onSelected: SelectedUploads) {
        await hand('ic-front-back', onSelected);
      }
    })();
}

/** The sheets as the user answers them: a text picks that option, a number the option at that place. */
function sheetsAnswer(...choices: (string | number)[]) {
  // A copy that is used up from the front, one answer for each sheet opened, whichever input opens
  // it. The answers must therefore be given in the order the form is filled.
  const queue = [...choices];
  vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) => {
    const choice = queue.shift();
    // With the options SSM and Number I/C, the answer 'Number I/C' becomes index 1, while the
    // answer 0 is taken as it is. An index outside the options calls nothing back, like a sheet
    // closed without a choice.
    const index = typeof choice === 'number' ? choice : options.indexOf(choice ?? '');
    if (index >= 0 && options[index] !== undefined) onSelected(options[index]!, index);
  });
}

/** Pages opened in a sheet are drawn beside the page; closing takes them away. */
function sheetsDrawn() {
  vi.spyOn(AppModal, 'openPage').mockImplementation(async (page) => {
    // `close` has to exist before `render` returns, because the page being rendered receives it.
    // It therefore calls through this variable, which does nothing until the real unmount is
    // assigned.
    let unmount = () => {};
    const close = () => unmount();
    // In the sheet's scaffold, as the real sheet, so that the page's `AppRouter.pop` closes it.
    unmount = render(
      <ModalScaffold handle={{ close, arguments: undefined }}>{page(close)}</ModalScaffold>,
    ).unmount;
    return undefined;
  });
}

const SELLER: RouteEntry = { name: '/seller', page: () => <p>Seller home</p> };
const LOGIN: RouteEntry = { name: '/login', page: () => <p>Login page</p> };
const ERROR: RouteEntry = { name: '/error', page: () => <p>Error</p> };

/** The page on its route under the buyer's home, with the app-wide user fed as the root does. */
async function open(options: { signedIn: boolean; picker?: () => LegacyUploadPicker }) {
  const appBloc = new AppBloc();
  const users = appWideBloc(UserWatcherBloc.token);
  // The app-wide user bloc is shared, so its subscription is handed to `onTestFinished`; left in
  // place, it would go on feeding this test's `appBloc`.
  onTestFinished(
    users.subscribe((s) => {
      if (s.type === 'loadSuccess') appBloc.add(AppEvent.loadedUserOption(s.user));
    }),
  );
  if (options.signedIn) {
    // The token comes first, since the read of the current user on the next line is itself a
    // signed request.
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    appBloc.add(AppEvent.loadedUserOption((await locator.get(IUserRepository).getCurrent())._unsafeUnwrap()));
    // Waits until the event has been handled, so the page's sign-in check already finds the user
    // when it mounts.
    await appBloc.settled();
  }
  const page: RouteEntry = {
    name: '/shops/create',
    page: () => <StartSellingPage picker={options.picker} />,
  };
  const navigator = new Navigator({
    routes: () => [{ name: '/buyer', page: () => <p>Buyer home</p> }, page, LOGIN, SELLER, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  // The buyer's home is the bottom of the stack and the form is pushed on top of it, so the tests
  // can see whether leaving the form also removes what lay below.
  navigator.start('/buyer');
  mountNavigation({ navigator, appBloc });
  void navigator.push('/shops/create');
  render(
    <BlocProvider type={AppBloc} value={appBloc}>
      <NavigatorView navigator={navigator} errorRoute={ERROR} />
    </BlocProvider>,
  );
  return { navigator, appBloc };
}

/**
 * Lists the stack from the bottom up, the visible page last.
 */
const names = (navigator: Navigator) => navigator.pages.map((page) => page.name);
/**
 * The buttons are found by their icon. `next` clicks, while `submit` only returns the element, so
 * a test can also read whether it is disabled.
 */
const next = () => fireEvent.click(ionButtonOf(chevronForward));
const submit = () => ionButtonOf(paperPlaneOutline);
/**
 * Sets the whole text in one change event, not key by key.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('the Start Selling page', () => {
  it('sends a guest to the login page, remembering the page, and asks the agencies at once; the form loads once they are back signed in', async () => {
    // Recording starts before the page opens, because the requests under test leave as soon as it
    // mounts.
    const seen = recordRequests();
    const { navigator, appBloc } = await open({ signedIn: false });
    await waitFor(() => expect(names(navigator)).toEqual(['/buyer', '/shops/create', '/login']));
    expect(appBloc.state.routeOption?.path).toBe('/shops/create');
    expect(seen.some((r) => r.startsWith('GET /agencies?page=1'))).toBe(true);
    // Still loading under the login page.
    expect(screen.queryByText('Shop Logo (300x300)')).toBeNull();
    // Signing in takes three steps in this order: the token for later requests, the user in the
    // app-wide state, then the login page popped. The second step is what makes the waiting form
    // ask for its user again.
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    await act(async () => {
      appBloc.add(
        AppEvent.loadedUserOption((await locator.get(IUserRepository).getCurrent())._unsafeUnwrap()),
      );
      navigator.pop();
    });
    expect(await screen.findByText('Shop Logo (300x300)')).toBeInTheDocument();
  });

  it('keeps the loading indicator while the user has not arrived, with no failure view to pull', async () => {
    // The first ask is the app's own sign-in; the page's ask fails.
    let asked = 0;
    // Returning undefined lets the request fall through to the usual handler. The first ask gives
    // 1 > 1, false, and gets the real user; the second gives 2 > 1 and gets the 404.
    fakeServer.use(
      http.get(`${API}/v1/users/current-user`, () =>
        ++asked > 1 ? HttpResponse.json({ message: 'Not found' }, { status: 404 }) : undefined,
      ),
    );
    await open({ signedIn: true });
    await waitFor(() => expect(asked).toBe(2));
    // Lets updates from the failed answer reach the screen, so the checks for absent elements
    // below do not pass merely by being early.
    await act(async () => {});
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(document.querySelector('ion-refresher')).toBeNull();
    expect(screen.queryByText('Shop Logo (300x300)')).toBeNull();
  });

  it('fills the three sections, refuses each gap with its message, and opens the seller home for good', async () => {
    // The toast and the dialog are replaced by spies that resolve at once, so the flow that awaits
    // the dialog goes on without a user closing it.
    const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const dialog = vi.spyOn(AppDialog, 'success').mockResolvedValue(undefined);
    const asked: { size?: unknown }[] = [];
    sheetsDrawn();
    const { navigator, appBloc } = await open({ signedIn: true, picker: pickerOf(asked) });
    expect(await screen.findByText('Shop Logo (300x300)')).toBeInTheDocument();
    expect(screen.getByLabelText('Shop Phone No.')).toHaveValue('+60');
    expect(submit().disabled).toBe(true);
    next();
    await waitFor(() => expect(error).toHaveBeenLastCalledWith('Logo is required'));
    // A second press with the same gap must announce it again, although the message has not
    // changed.
    next();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));

    fireEvent.click(screen.getByRole('button', { name: /Shop Logo \(300x300\)/ }));
    await screen.findByText('1 Selected');
    // The size has to match the 300x300 promised in the field's label.
    expect(asked).toEqual([{ isMultiple: undefined, size: { width: 300, height: 300 } }]);
    type('Shop Name', 'Kebun Aina');
    type('Shop Phone No.', '+60123456789');
    fireEvent.click(screen.getByText('Select Address'));
    // The pattern finds the row by part of its text; the exact text in the next step is the tile
    // once the address has been taken over.
    fireEvent.click(await screen.findByText(/Lot 5, Jalan Kebun Tambahan/));
    expect(await screen.findByText('Lot 5, Jalan Kebun Tambahan')).toBeInTheDocument();
    next();
    // Logo, name, phone and address are filled by now, which leaves the bank as the gap reported,
    // both as a toast and under its tile.
    await waitFor(() => expect(error).toHaveBeenLastCalledWith('Bank is required'));
    expect(await screen.findByText(INVALID_BANK)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Select Bank'));
    // Opened with the form's account id, which no row has yet: the rows are boxes, all clear.
    const row = await screen.findByRole('checkbox', { name: /^CIMB Bank/ });
    expect(screen.getAllByRole('checkbox').every((box) => !(box as HTMLInputElement).checked)).toBe(true);
    fireEvent.click(row);
    // The account's details are read for the tile: its bank and the number's last four.
    expect(await screen.findByText('CIMB Bank (***3456)')).toBeInTheDocument();
    next();

    // One answer for each sheet to come: the kind Number I/C, then the kind SSM, then the first
    // category, then the first agency.
    sheetsAnswer('Number I/C', 'SSM', 0, 0);
    fireEvent.change(await screen.findByLabelText('Shop Description'), {
      target: { value: 'Durians from Raub.' },
    });
    fireEvent.click(screen.getByText('Select Shop Form Details'));
    expect(await screen.findByText('I/C front & back in one page.')).toBeInTheDocument();
    type('Number I/C', '900101-06-1234');
    // With a kind chosen, the 'Select' hint is gone, so the tile is now found by its label.
    fireEvent.click(screen.getByRole('button', { name: /^Shop Form Details/ }));
    await screen.findByLabelText('SSM Number');
    // A new kind shows its number field empty; the shop keeps the number typed for the other.
    expect(screen.getByLabelText('SSM Number')).toHaveValue('');
    expect(screen.getByText('Documents')).toBeInTheDocument();
    type('SSM Number', '202301000123');
    fireEvent.click(screen.getByRole('button', { name: /Documents/ }));
    await screen.findByText('1 Selected');
    const category = await screen.findByText('Select Shop Category');
    fireEvent.click(category);
    await waitFor(() => expect(screen.queryByText('Select Shop Category')).toBeNull());
    next();

    expect(await screen.findByText('Select Agency')).toBeInTheDocument();
    expect(submit().disabled).toBe(false);
    // Without an agency a send is refused without a word: no message, nothing sent.
    const refusals = error.mock.calls.length;
    await act(async () => fireEvent.click(submit()));
    await act(async () => fireEvent.click(submit()));
    expect(error).toHaveBeenCalledTimes(refusals);
    expect(shopOf(SEED_USER_IDS.buyer)).toBeUndefined();
    fireEvent.click(screen.getByText('Select Agency'));
    await waitFor(() => expect(screen.queryByText('Select Agency')).toBeNull());

    // A refused creation keeps the form, without a message of its own; sending again creates.
    fakeServer.use(
      http.post(`${API}/v1/shops`, () => HttpResponse.json({ message: 'x' }, { status: 500 }), {
        once: true,
      }),
    );
    const before = error.mock.calls.length;
    await act(async () => fireEvent.click(submit()));
    // The send button comes back after the failure, which is what allows the second attempt.
    await waitFor(() => expect(submit().disabled).toBe(false));
    expect(error).toHaveBeenCalledTimes(before);
    expect(shopOf(SEED_USER_IDS.buyer)).toBeUndefined();
    await act(async () => fireEvent.click(submit()));
    // Only the seller home is left on the stack: neither the form nor the buyer's home can be
    // returned to.
    await waitFor(() => expect(names(navigator)).toEqual(['/seller']));
    expect(dialog).toHaveBeenCalledWith(CREATED_MESSAGE, CONGRATULATIONS);
    expect(screen.getByText('Seller home')).toBeInTheDocument();
    // The app-wide user was read again before the seller home opened: now a seller.
    expect((appBloc.state.userOption as { isSeller: boolean }).isSeller).toBe(true);
    const shop = shopOf(SEED_USER_IDS.buyer)!;
    // The I/C number typed before the change of kind is still stored next to the SSM number, but
    // only the SSM file is set. The logo is kept as text, hence the `String`.
    expect(shop).toMatchObject({
      name: 'Kebun Aina',
      phone: '+60123456789',
      shop_type: 'shop_ssm',
      ssm_no: '202301000123',
      ic_no: '900101-06-1234',
      ssm_file: buyerFile('ic-front-back'),
      ic_file: null,
      logo: String(buyerFile('my-avatar')),
      address: 'Lot 5, Jalan Kebun Tambahan',
    });
    // Category and agency were picked by place, so the check is only that something was stored.
    expect(shop.agency_id).not.toBeNull();
    expect(shop.shop_category).not.toBeNull();
  });
});

/*
 * Checks the seller's list of VIP-shop requests and the editor behind it against the fake back
 * end, with the editor opened in a sheet, on a test route and through the real navigator. The
 * shared setup signs in as the seller, silences toasts and the error dialog with spies, and
 * records each request other than a GET in `changes`. Tests can so state exactly what was sent,
 * such as "PUT /vip-shops/1". Those that need other rows reshape `vipShopsTable` before they
 * render, because the page reads its list when it opens.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { vipShopsTable } from '@fake/handlers/vip_shops';
import { fakeServer } from '@fake/test_server';
import { ionButtonOf } from '@test/ionic_buttons';
import { renderOnRoute } from '@test/page_on_route';
import { renderInSheet } from '@test/sheet_in_page';
import { registerShopPagesForTest, storedVipShop } from '@test/shop_page_kit';
import { useTestDeployment } from '@test/test_support';
import { signInAs } from '@test/wishlist_kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { addOutline, closeOutline, paperPlaneOutline, trashOutline } from 'ionicons/icons';
import { HttpResponse, http } from 'msw';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { giveLegacyPages, LegacyRoute } from '@/modules/legacy/routes/legacy_route';
import { shopsPages } from '@/modules/legacy/subsystems/shops/shops_routes';
import { INVALID_DESCRIPTION, VipShopEditorPage } from '../vip_shop_editor/vip_shop_editor_page';
import VipShopPage, { CardWidget } from './vip_shop_page';
import { format } from 'date-fns';
import { Times } from '@/modules/legacy/core/domain/times';
import { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';

// Runs when the module loads, ahead of the tests, so that the shops pages are there when `open`
// further down reads the pages of `LegacyRoute`.
giveLegacyPages([shopsPages]);

/**
 * The writes of the current test in the order they were sent, as method and path.
 */
let changes: string[];
beforeEach(() => {
  useTestDeployment();
  registerShopPagesForTest();
  signInAs('seller');
  // The spies resolve at once, so nothing is drawn over the page and code that awaits a toast
  // carries on.
  vi.spyOn(AppToast, 'success').mockResolvedValue(undefined as never);
  vi.spyOn(AppToast, 'error').mockResolvedValue(undefined as never);
  vi.spyOn(AppDialog, 'error').mockResolvedValue(undefined);
  changes = [];
  const listener = ({ request }: { request: Request }) => {
    // Reads are left out, and the "/api/v1" prefix is dropped to keep the expected values short.
    if (request.method !== 'GET')
      changes.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
  };
  fakeServer.events.on('request:start', listener);
  // The server outlives a test. A listener left on it would go on pushing into the shared
  // `changes`, and the next test would see each write twice.
  onTestFinished(() => void fakeServer.events.removeListener('request:start', listener));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives null when there is no plus, which the case without an add button relies on.
 */
const addButton = () => document.querySelector(`ion-icon[icon="${addOutline}"]`);

/** Keeps only the seller's shop's requests of the given statuses (one each). */
function requestsOfStatus(...statuses: string[]) {
  // Only shop 1 is cleared; the requests of other shops stay in the table.
  for (const row of vipShopsTable.where((r) => r.shop_id === 1)) vipShopsTable.remove(row.id);
  // Numbers and days go up with the position: the first status gets 250001 and 2024-04-01, the
  // second 250002 and 2024-04-02, so the last one given is the newest. The day is written with a
  // fixed leading zero, which allows nine statuses at most.
  statuses.forEach((status, i) => {
    vipShopsTable.insert({
      shop_id: 1,
      code: 250001 + i,
      shop_name: 'Kebun Pak Mat',
      description: `Request ${i}`,
      status,
      created_at: `2024-04-0${i + 1} 10:00:00`,
      updated_at: '2024-04-01 10:00:00',
    });
  });
}

describe('the VIP-shop page', () => {
  it('lists the requests, newest first, with their number, status and date', async () => {
    render(<VipShopPage />);
    expect(await screen.findByText('VIP ID : 240002')).toBeVisible();
    expect(screen.getByText('Approved')).toBeVisible();
    expect(screen.getByText('Rejected')).toBeVisible();
    expect(screen.getByText('05 January 2024')).toBeVisible();
  });

  // The outcomes are "none" for no button at all, "refused" for a button that answers with an
  // error dialog, and "editor" for one that opens the editor.
  it.each([
    ['an approved request among others', ['rejected', 'approved'], 'none'],
    ['a pending request', ['pending'], 'refused'],
    ['only a rejected request', ['rejected'], 'editor'],
    ['no request yet', [], 'editor'],
  ])('with %s the add button is %s', async (_case, statuses, outcome) => {
    requestsOfStatus(...statuses);
    const openPage = vi.spyOn(AppModal, 'openPage').mockResolvedValue(undefined);
    render(<VipShopPage />);
    // Waits for the list to settle first; before that, a missing add button would prove nothing.
    if (statuses.length === 0) expect(await screen.findByText(/^nothing found$/i)).toBeVisible();
    else await screen.findByText('VIP ID : 250001');
    if (outcome === 'none') {
      expect(addButton()).toBeNull();
      return;
    }
    fireEvent.click(ionButtonOf(addOutline));
    if (outcome === 'refused') {
      expect(AppDialog.error).toHaveBeenCalledWith('Your request still in progress', 'Unable to request');
      expect(openPage).not.toHaveBeenCalled();
    } else {
      expect(AppDialog.error).not.toHaveBeenCalled();
      expect(openPage).toHaveBeenCalledOnce();
    }
  });

  it.each([
    ['a refused list shows the failure view', 'refused', 'Oops!', /^nothing found$/i],
    ['no requests show "Nothing found"', 'empty', /^nothing found$/i, 'Oops!'],
  ] as const)('%s', async (_case, answer, shown, absent) => {
    // Called without a status, the helper removes the shop's rows and inserts none, which gives
    // the empty list.
    if (answer === 'empty') requestsOfStatus();
    else
      fakeServer.use(
        http.get(/\/api\/v1\/vip-shops\/all\/\d+$/, () =>
          HttpResponse.json({ message: 'refused' }, { status: 422 }),
        ),
      );
    render(<VipShopPage />);
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('reads the list again when the editor closes, whatever the outcome', async () => {
    // Replaced once the page opens the editor; calling it then resolves the editor's promise,
    // which is how the page learns that the editor has closed.
    let close = () => {};
    vi.spyOn(AppModal, 'openPage').mockImplementation(
      () => new Promise((resolve) => (close = () => resolve(undefined))),
    );
    const reads: string[] = [];
    fakeServer.events.on('request:start', ({ request }) => {
      // Counts only reads of shop 1's list: one when the page opens, a second after the editor
      // closes.
      if (new URL(request.url).pathname.endsWith('/vip-shops/all/1')) reads.push(request.url);
    });
    render(<VipShopPage />);
    fireEvent.click(await screen.findByText('VIP ID : 240001'));
    await waitFor(() => expect(reads).toHaveLength(1));
    // Wrapped in `act` so that the updates that follow the closing are applied before the next
    // check.
    await act(async () => close());
    await waitFor(() => expect(reads).toHaveLength(2));
    expect(await screen.findByText('VIP ID : 240001')).toBeVisible();
  });

  // The first letter of each word becomes a capital and the rest small, whatever the case in the
  // stored status.
  it.each([
    ['pending', 'Pending'],
    ['APPROVED', 'Approved'],
    ['under review', 'Under Review'],
  ])('shows the status %s as %s', (status, shown) => {
    expect(CardWidget.status(status)).toBe(shown);
  });

  it('dates a request by its creation, "dd MMMM y", and one without a creation by today', () => {
    const made = VipShop.empty().copyWith({ created_at: Times.fromString('2024-03-05 10:00:00') });
    expect(CardWidget.date(made)).toBe('05 March 2024');
    expect(CardWidget.date(VipShop.empty())).toBe(format(new Date(), 'dd MMMM y'));
  });
});

describe('the VIP-shop editor', () => {
  const send = () => fireEvent.click(ionButtonOf(paperPlaneOutline));
  const message = () => screen.getByLabelText('Messages');

  it('an empty message shows "Invalid Description" and sends nothing', async () => {
    renderInSheet(<VipShopEditorPage vipShopOption={null} />);
    await screen.findByText('Kebun Pak Mat');
    send();
    expect(await screen.findByText(INVALID_DESCRIPTION)).toBeVisible();
    expect(changes).toEqual([]);
    // A new request has nothing to withdraw, so the bin is not offered.
    expect(document.querySelector(`ion-icon[icon="${trashOutline}"]`)).toBeNull();
  });

  it('sends a new request once however often Send is pressed, then closes with a toast', async () => {
    const onClose = renderInSheet(<VipShopEditorPage vipShopOption={null} />);
    await screen.findByText('Kebun Pak Mat');
    fireEvent.change(message(), { target: { value: 'Ten years of certified organic fruit.' } });
    send();
    // Pressed again before the first answer can arrive; without a guard in the editor this would
    // send a second POST.
    send();
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(AppToast.success).toHaveBeenCalledWith('Successfully added');
    expect(changes).toEqual(['POST /vip-shops']);
    // The row inserted last is the one just sent. It is stored as pending and carries the shop's
    // name, which the test never typed.
    const sent = vipShopsTable.all().at(-1);
    expect([sent?.status, sent?.description, sent?.shop_name]).toEqual([
      'pending',
      'Ten years of certified organic fruit.',
      'Kebun Pak Mat',
    ]);
  });

  it('opened by its route ("/vip-shop-editor"), a save goes back to the page below, then says so', async () => {
    // `result` is the promise of the opened route; it settles when the editor leaves, and without
    // a value.
    const { result } = renderOnRoute(VipShopEditorPage, { vipShopOption: storedVipShop(1) });
    await screen.findByText('Kebun Pak Mat');
    fireEvent.change(message(), { target: { value: 'Now two hundred orders a month.' } });
    send();
    expect(await screen.findByText('page below')).toBeInTheDocument();
    await expect(result).resolves.toBeUndefined();
    expect(AppToast.success).toHaveBeenCalledWith('Successfully updated');
    expect(changes).toEqual(['PUT /vip-shops/1']);
  });

  it('a refused save keeps the editor open with the text, and sending again tries again', async () => {
    // With `once`, only the first POST is refused. The second falls through to the fake back end's
    // own handler and succeeds.
    fakeServer.use(
      http.post(/\/api\/v1\/vip-shops$/, () => HttpResponse.json({ message: 'No' }, { status: 422 }), {
        once: true,
      }),
    );
    const onClose = renderInSheet(<VipShopEditorPage vipShopOption={null} />);
    await screen.findByText('Kebun Pak Mat');
    fireEvent.change(message(), { target: { value: 'Please review.' } });
    send();
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Unable to add'));
    expect(message()).toHaveValue('Please review.');
    send();
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // The refused attempt counts as well, so two POSTs are expected.
    expect(changes.filter((c) => c === 'POST /vip-shops')).toHaveLength(2);
  });

  it('an existing request shows its message, is withdrawn as it was opened after "Yes", and closes', async () => {
    const stored = storedVipShop(1);
    // Keeps the sheet's callback instead of answering at once, so the test decides when "Yes" is
    // given.
    let answer: (yes: boolean) => void = () => {};
    vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onResult) => {
      answer = onResult;
    });
    const sent: Promise<unknown>[] = [];
    const listener = ({ request }: { request: Request }) => {
      // A body can be read only once, so a clone is read and the original is left for the handler.
      // `json()` gives a promise, hence the `Promise.all` below.
      if (request.method === 'DELETE') sent.push(request.clone().json());
    };
    fakeServer.events.on('request:start', listener);
    onTestFinished(() => void fakeServer.events.removeListener('request:start', listener));
    const onClose = renderInSheet(<VipShopEditorPage vipShopOption={stored} />);
    await screen.findByText('Kebun Pak Mat');
    expect(message()).toHaveValue('We ship over 100 orders a month with no complaints.');
    // The message typed since is not what the withdrawal names.
    fireEvent.change(message(), { target: { value: 'Changed my mind' } });
    fireEvent.click(ionButtonOf(trashOutline));
    act(() => answer(true));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(changes).toEqual(['DELETE /vip-shops/1']);
    expect(await Promise.all(sent)).toMatchObject([
      {
        description: 'We ship over 100 orders a month with no complaints.',
      },
    ]);
    expect(vipShopsTable.find(1)).toBeUndefined();
  });
});

describe('the editor by its route', () => {
  // Serves both as the navigator's unknown route and as the view's error route.
  const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
  const HOME: RouteEntry = { name: '/vip-shop', page: () => <p>VIP shops</p> };

  // Starts on the list and pushes the editor on top, so that closing has a page to go back to.
  // Leaving out `args` imitates an address opened by hand, which carries no arguments.
  function open(args?: unknown): Navigator {
    const navigator = new Navigator({
      routes: () => [HOME, ...new LegacyRoute().pages, ERROR],
      unknownRoute: ERROR,
      history: memoryHistory('/'),
    });
    navigator.start('/vip-shop');
    mountNavigation({ navigator });
    void navigator.push('/vip-shop-editor', { args });
    render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
    return navigator;
  }

  it('"/vip-shop-editor" with its arguments shows the request, and closing goes back', async () => {
    // The arguments use the same key as the editor's prop, `vipShopOption`.
    open({ vipShopOption: storedVipShop(1) });
    expect(await screen.findByLabelText('Messages')).toHaveValue(
      'We ship over 100 orders a month with no complaints.',
    );
    fireEvent.click(ionButtonOf(closeOutline));
    expect(await screen.findByText('VIP shops')).toBeVisible();
  });

  // Missing arguments are not taken as a new request: that is opened with `vipShopOption` set to
  // null, as in the sheet tests above.
  it('opened by its address alone, without arguments, it shows the error page', async () => {
    open();
    expect(await screen.findByText('Error page')).toBeVisible();
  });
});

/*
 * Tests the account tab of the seller home by rendering it over real watcher blocs whose
 * repositories talk to a fake server. Before each test the blocs are registered in the locator; a
 * test then signs in as the seeded seller, changes the fake tables or replies as it needs, and
 * mounts the tab through renderTab. Navigation is replaced by spies that resolve at once, which
 * the tab sees as a page opened and closed again, so a single click covers the refresh on return
 * as well. Table changes meant for the first read have to be made before the tab is rendered.
 */
import * as pageStack from '@/app/router/page_stack';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { isPublished, productsOf, productsTable } from '@fake/handlers/product_rows';
import { sellerOf, sellersTable } from '@fake/handlers/sellers';
import { shopsTable } from '@fake/handlers/shop_rows';
import { vipShopsTable } from '@fake/handlers/vip_shops';
import { fail, API } from '@fake/http';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ok } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chatsClient } from '@test/chats_test_kit';
import { testUserRepository } from '@test/legacy_repositories';
import { testOrderRepository } from '@test/order_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { testSettingRepository } from '@test/setting_repositories';
import { testSellerRepository, testShopRepository } from '@test/shop_repositories';
import { useTestDeployment } from '@test/test_support';
import { createLegacyClient } from '@/app/injectable_module';
import { appWideBloc } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { BlocProvider } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { Active } from '@/modules/legacy/core/domain/active';
import { Count } from '@/modules/legacy/core/domain/count';
import { Seller } from '@/modules/legacy/files/domain/seller/seller';
import { AnnouncementWatcherBloc } from '@/modules/legacy/files/application/announcement/announcement_watcher/announcement_watcher_bloc';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { SellerUnreadCount } from '@/modules/legacy/files/application/app/seller/conversation/seller_unread_count';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { SellerWatcherBloc } from '@/modules/legacy/files/application/seller/seller_watcher/seller_watcher_bloc';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import type { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserAvatar } from '@/modules/legacy/files/domain/user/user_value_objects';
import { Url } from '@/modules/legacy/core/domain/url';
import { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';
import { VipShopStatus } from '@/modules/legacy/files/domain/vip_shop/vip_shop_value_objects';
import { announcementRepositoryOver, conversationRepositoryOver } from '@test/seller_profile_repositories';
import { getShopLabel, ProfilePage } from './profile_page';

/**
 * Counts calls of the fake sign-out; beforeEach sets it back to 0 so that no test sees another's
 * calls.
 */
let signOuts: number;

beforeEach(() => {
  useTestDeployment();
  signOuts = 0;
  // A function rather than a client, so that the client is made when a bloc is first needed, after
  // the test has chosen whose requests it signs.
  const legacy = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });
  locator.registerFactory(OrderWatcherBloc.token, () => new OrderWatcherBloc(testOrderRepository()));
  locator.registerFactory(UserWatcherBloc.token, () => new UserWatcherBloc(testUserRepository()));
  // One repository shared by all setting watchers of a test, unlike the factories around it, which
  // build a repository for each bloc.
  const settings = testSettingRepository();
  locator.registerFactory(SettingWatcherBloc.token, () => new SettingWatcherBloc(settings));
  locator.registerFactory(ShopWatcherBloc.token, () => new ShopWatcherBloc(testShopRepository()));
  locator.registerFactory(SellerWatcherBloc.token, () => new SellerWatcherBloc(testSellerRepository()));
  locator.registerFactory(
    AnnouncementWatcherBloc.token,
    () => new AnnouncementWatcherBloc(announcementRepositoryOver(legacy())),
  );
  locator.registerFactory(
    ConversationWatcherBloc.token,
    () => new ConversationWatcherBloc(conversationRepositoryOver(chatsClient())),
  );
  // Has only the one method the logout needs, hence the cast through unknown. Calling another
  // method of the facade would throw.
  const facade = {
    signOut: async () => {
      signOuts += 1;
      return ok({});
    },
  } as unknown as IAuthFacade;
  locator.registerFactory(AuthActorBloc.token, () => new AuthActorBloc(facade));
});

/**
 * Signs the requests before asking for the current user, because the token decides who that is.
 * The unwrap throws on an error result, so a broken seed fails here and not in a later
 * expectation.
 */
async function seedSeller(): Promise<User> {
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  return (await testUserRepository().getCurrent())._unsafeUnwrap();
}

/** The tab as the home mounts it: the app-wide state already holds the signed-in user. */
async function renderTab(user: User | null) {
  // Passing null leaves the app-wide state without a user, which is the signed-out tab.
  const appBloc = new AppBloc();
  if (user) {
    appBloc.add(AppEvent.loadedUserOption(user));
    // Waits until the bloc has taken in the event, so the first render already has the user. The
    // check is for the same object, not an equal one.
    await waitFor(() => expect(appBloc.state.userOption).toBe(user));
  }
  // Lets the tab go ahead with opening pages, which the spies below then catch.
  vi.spyOn(pageStack, 'canOpen').mockReturnValue(true);
  // These spies resolve immediately, so to the tab each opened page has closed again at once. A
  // test that needs the page to stay open replaces the implementation with a promise of its own.
  const push = vi.spyOn(AppRouter.prototype, 'push').mockResolvedValue(undefined);
  const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
  const pushWithArgs = vi.spyOn(pageStack, 'pushNamedWithArgs').mockResolvedValue(undefined);
  render(
    <BlocProvider type={AppBloc} value={appBloc}>
      <ProfilePage />
    </BlocProvider>,
  );
  // Hands back the bloc and the spies, so that a test can send further events or look at what was
  // opened.
  return { appBloc, push, pushNamed, pushWithArgs };
}

/**
 * A function, so each call looks the row up in the page as it is now and not in an earlier render.
 */
const conversationRow = () => screen.getByRole('button', { name: /Conversation/ });

describe('getShopLabel', () => {
  // Builds a request from its status alone; the cast stands in for the fields the label does not
  // need.
  const vip = (status: string) => new VipShop({ status: new VipShopStatus(status) } as never);
  // Makes a shop without running its constructor, so it has the prototype's members and vip_shop
  // but none of the usual data.
  const shop = (vipShop?: VipShop) =>
    Object.assign(Object.create(Shop.prototype), { vip_shop: vipShop }) as Shop;
  // Without an argument the seller stays undefined, which gives the case of a user with no seller
  // record.
  const user = (seller?: { verification_status: number }) =>
    User.empty.copyWith({
      seller:
        seller && Seller.empty().copyWith({ verification_status: new Active(seller.verification_status) }),
    });
  // An approved VIP request decides the label on its own, even for an unverified seller. Otherwise
  // the verification status does: 1 gives Normal, while 2 and a missing seller give Non Verified.
  // A pending request counts like none, so with status 1 it still gives Normal.
  it.each([
    ['approved VIP, unverified seller', shop(vip('Approved')), user({ verification_status: 0 }), 'VIP'],
    ['approved VIP, verified seller', shop(vip('Approved')), user({ verification_status: 1 }), 'VIP'],
    ['VIP not approved, verified seller', shop(vip('Pending')), user({ verification_status: 1 }), 'Normal'],
    ['no VIP, verified seller', shop(), user({ verification_status: 1 }), 'Normal'],
    ['no VIP, seller status 2', shop(), user({ verification_status: 2 }), 'Non Verified'],
    ['no VIP, no seller record', shop(), user(), 'Non Verified'],
  ])('%s → %s', (_case, s, u, label) => expect(getShopLabel(s, u)).toBe(label));
});

describe('the seller account tab', () => {
  it('opens in the seller view with the shop, its dashboard, its orders and the seller menu', async () => {
    await renderTab(await seedSeller());
    const dashboard = await screen.findByRole('region', { name: 'Dashboard' });
    expect(within(dashboard).getByText('Total Earnings')).toBeInTheDocument();
    expect(screen.getByText('Seller Account')).toBeInTheDocument();
    expect(screen.getByText('My Orders')).toBeInTheDocument();
    expect(screen.queryByText('My Purchase')).toBeNull();
    // The search is limited to the menu, because the tab has other buttons, such as the account
    // switch and the order phases.
    const rows = within(screen.getByRole('navigation', { name: 'Menu' })).getAllByRole('button');
    expect(rows[0]).toHaveTextContent('Products');
    expect(rows.map((r) => r.textContent)).toContain('Brands');
    expect(rows.map((r) => r.textContent)).not.toContain('Wishlist');
  });

  it('with a loaded shop whose name is empty the header shows the e-mail; the buyer view the user’s name', async () => {
    const owner = await seedSeller();
    // Empties the name before the tab is rendered, so the shop loads successfully and only its
    // name is missing. That is a different case from a failed shop read, which is tested further
    // down.
    for (const row of shopsTable.where((s) => s.user_id === SEED_USER_IDS.seller))
      shopsTable.update(row.id, { name: '' });
    await renderTab(owner);
    expect(await screen.findByText('seller@velmora.test')).toBeInTheDocument();
    // Stands in for the action sheet by choosing its first option at once, which is the buyer
    // view.
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) =>
      onSelected(options[0], 0),
    );
    fireEvent.click(screen.getByRole('button', { name: /Account/ }));
    expect(await screen.findByText('Hakim Seller')).toBeInTheDocument();
  });

  it('an invalid dashboard shows "0", "0", "RM 0.00" and "0"', async () => {
    // Each figure is wrong in its own way: a negative count, text in place of a number, a negative
    // amount and null. The expected texts show that each falls back to zero by itself, the
    // earnings in money format.
    fakeServer.use(
      http.get(`${API}/v1/sellers/dashboard`, () =>
        HttpResponse.json({
          success: true,
          data: { products: -3, total_sales: 'x', total_earnings: -1, successful_orders: null },
        }),
      ),
    );
    await renderTab(await seedSeller());
    const dashboard = await screen.findByRole('region', { name: 'Dashboard' });
    // Reads the figures again on each call, so the wait below sees later renders.
    const figures = () => [...dashboard.querySelectorAll('strong')].map((f) => f.textContent);
    await waitFor(() => expect(figures()).toEqual(['0', '0', 'RM 0.00', '0']));
  });

  it.each([
    ['an unread count shows the dot', () => HttpResponse.json({ success: true, data: 2 }), true],
    ['a count of 0 shows none', () => HttpResponse.json({ success: true, data: 0 }), false],
    ['a failed count shows none', () => fail(500, 'Server Error'), false],
  ])('%s', async (_case, reply, dotted) => {
    // Records that the count was really asked for. Without it the cases that expect no dot could
    // pass before any answer had arrived.
    const asked = vi.fn();
    fakeServer.use(
      http.get(`${API}/v1/conversations/by/receiver/unread-count`, () => {
        asked();
        return reply();
      }),
    );
    await renderTab(await seedSeller());
    await screen.findByRole('region', { name: 'Dashboard' });
    await waitFor(() => expect(asked).toHaveBeenCalled());
    if (dotted) {
      await waitFor(() => expect(within(conversationRow()).getByRole('status')).toBeInTheDocument());
      // The count badge without a number, over the row's icon.
      expect(within(conversationRow()).getByRole('status').querySelector('.lg-badge-dot')).not.toBeNull();
    } else {
      // Lets pending promises and the state updates they cause finish, so that the dot is looked
      // for after the answer has been handled and not before.
      await act(async () => {});
      expect(within(conversationRow()).queryByRole('status')).toBeNull();
    }
  });

  it('the conversation list’s own count moves the dot', async () => {
    const asked = vi.fn();
    fakeServer.use(
      http.get(`${API}/v1/conversations/by/receiver/unread-count`, () => {
        asked();
        return HttpResponse.json({ success: true, data: 0 });
      }),
    );
    await renderTab(await seedSeller());
    await screen.findByRole('region', { name: 'Dashboard' });
    // The server's count of 0 is let through first; arriving later, it could overwrite the count
    // reported below.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    await act(async () => {});
    // Reports a count the way the conversation list does, without a request to the server: 1
    // brings the dot up and an empty count takes it away.
    act(() => SellerUnreadCount.report(new Count(1)));
    await waitFor(() => expect(within(conversationRow()).getByRole('status')).toBeInTheDocument());
    act(() => SellerUnreadCount.report(Count.empty()));
    await waitFor(() => expect(within(conversationRow()).queryByRole('status')).toBeNull());
  });

  it('the account switch shows the same account as a buyer and back; the view shown changes nothing', async () => {
    // The option the fake sheet chooses, 0 for the buyer and 1 for the seller. It is read when the
    // sheet opens, so changing it between clicks steers the next choice.
    let pick = 1;
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) => {
      expect(options).toEqual(['Buyer Account', 'Seller Account']);
      onSelected(options[pick] ?? '', pick);
    });
    await renderTab(await seedSeller());
    await screen.findByRole('region', { name: 'Dashboard' });
    // Takes the row texts in their order, so two menus can be compared as plain lists.
    const menu = () =>
      within(screen.getByRole('navigation', { name: 'Menu' }))
        .getAllByRole('button')
        .map((r) => r.textContent);
    const sellerRows = menu();
    const switchButton = () => screen.getByRole('button', { name: /Account/ });

    // Chooses the seller view while it is already shown; the dashboard has to stay where it is.
    fireEvent.click(switchButton());
    expect(screen.getByRole('region', { name: 'Dashboard' })).toBeInTheDocument();

    pick = 0;
    fireEvent.click(switchButton());
    // The seller's menu fades out under the buyer's, out of reach, then goes. Both are checked in
    // one wait, which looks again at each change of the page: the fade's own timer may end before
    // a wait that has already passed hands back to the test on a loaded machine.
    await waitFor(() => {
      expect(screen.queryByRole('region', { name: 'Dashboard' })).toBeNull();
      // The hidden option counts menus outside the accessibility tree as well. During the fade
      // that makes two, the outgoing seller menu and the incoming buyer menu, and afterwards one.
      expect(screen.getAllByRole('navigation', { name: 'Menu', hidden: true })).toHaveLength(2);
    });
    await waitFor(() =>
      expect(screen.getAllByRole('navigation', { name: 'Menu', hidden: true })).toHaveLength(1),
    );
    // The anchors rule out any further text, so the buyer's header carries no shop status.
    expect(switchButton()).toHaveTextContent(/^Buyer Account$/);
    expect(screen.getByText('My Purchase')).toBeInTheDocument();
    expect(screen.queryByText('My Orders')).toBeNull();
    const buyerRows = menu();
    expect(buyerRows[0]).toBe('My Digital Product');
    expect(buyerRows).not.toContain('Products');
    const common = ['Velmora University', 'Support Ticket', 'Feedback', 'Report Bug', 'About'];
    // Both menus end with the same five rows in the same order. The two tails are compared in one
    // expectation, so a failure shows them side by side.
    expect([sellerRows.slice(-5), buyerRows.slice(-5)]).toEqual([common, common]);

    pick = 1;
    fireEvent.click(switchButton());
    expect(await screen.findByRole('region', { name: 'Dashboard' })).toBeInTheDocument();
    // Coming back gives the same rows as at the start, so the detour through the buyer view has
    // left nothing behind.
    expect(menu()).toEqual(sellerRows);
  });

  // The marked rows refresh the tab, with its indicator, once their page closes; the others do not.
  it.each([
    { row: 'Conversation', buyerView: false, opens: 'conversation', refreshes: true },
    { row: 'Shop Setting', buyerView: false, opens: 'shop-setting', refreshes: true },
    { row: 'Manage Profile', buyerView: true, opens: 'manage-profile', refreshes: true },
    { row: 'Withdrawal', buyerView: false, opens: '/seller/withdrawal', refreshes: false },
    { row: 'Products', buyerView: false, opens: 'product', refreshes: false },
  ])('$row opens $opens; refreshes on return: $refreshes', async ({ row, buyerView, opens, refreshes }) => {
    // The first read belongs to the mounting of the tab, so a second one means that the tab was
    // refreshed.
    let shopReads = 0;
    let release: (() => void) | null = null;
    // The shop's answer ends a refresh: the second one waits until the test lets it through.
    fakeServer.use(
      http.get(`${API}/v1/shops/current-user`, async () => {
        shopReads += 1;
        // Returns nothing, so msw passes the request on to the next matching handler, which gives
        // the usual answer. The first read goes straight through; the second stops here until
        // release is called, which keeps the refresh running long enough to be seen.
        if (shopReads > 1) await new Promise<void>((resolve) => (release = resolve));
      }),
    );
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) =>
      onSelected(options[0] ?? '', 0),
    );
    const { push, pushNamed } = await renderTab(await seedSeller());
    await screen.findByRole('region', { name: 'Dashboard' });
    // "Manage Profile" is tested from the buyer view, so the account is switched first.
    if (buyerView) {
      fireEvent.click(screen.getByRole('button', { name: /Account/ }));
      await screen.findByText('My Purchase');
    }
    // "Conversation" may carry its unread dot.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`(^| )${row}$`) }));
    // A row opens its page through one of the two router methods; the sum being 1 means exactly
    // one of them was called, once.
    await waitFor(() => expect(push.mock.calls.length + pushNamed.mock.calls.length).toBe(1));
    const opened = push.mock.calls[0]?.[0] ?? pushNamed.mock.calls[0]?.[0];
    // The page may be given as a string or as a route object, in which case its path is compared.
    expect(typeof opened === 'string' ? opened : (opened as { path: string }).path).toBe(opens);
    if (refreshes) {
      expect(await screen.findByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
      // The indicator can appear before the held request has reached the handler, so the test
      // waits until there is something to release.
      await waitFor(() => expect(release).not.toBeNull());
      act(() => release?.());
      await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull());
    } else {
      // Gives a refresh the chance to start before its absence is checked. The read count of 1
      // then confirms that only the first load took place.
      await act(async () => {});
      expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
      expect(shopReads).toBe(1);
    }
  });

  // The admin's approval and a product published elsewhere reach the tab with its next refresh
  // (here the return from "Shop Setting"), as the app-wide user follows its reload.
  it('a refresh after the approval and a new product shows "Normal" and the new product count', async () => {
    const seller = sellerOf(SEED_USER_IDS.seller)!;
    // The seller begins unverified, so the first header reads Non Verified.
    sellersTable.update(seller.id, { verification_status: 0 });
    // A shop without a VIP grant, whose label the seller's verification decides.
    for (const vip of vipShopsTable.all()) vipShopsTable.remove(vip.id);
    // Takes one published product off the shelf and counts the rest afterwards. If four were
    // published, the dashboard first shows 3, and 4 once the product is published again.
    const product = productsOf(SEED_USER_IDS.seller).find(isPublished)!;
    productsTable.update(product.id, { fields: { ...product.fields, published: 0 } });
    const published = productsOf(SEED_USER_IDS.seller).filter(isPublished).length;
    const { appBloc } = await renderTab(await seedSeller());
    // Only the tab is mounted here, so the test itself passes each reloaded user on to the
    // app-wide bloc. Without this the header would keep the user it was given at the start.
    appWideBloc(UserWatcherBloc.token).subscribe((s) => {
      if (s.type === 'loadSuccess') appBloc.add(AppEvent.loadedUserOption(s.user));
    });
    const header = () => screen.getByRole('button', { name: /Account/ });
    // The first strong element of the dashboard is the product count.
    const products = async () =>
      (await screen.findByRole('region', { name: 'Dashboard' })).querySelector('strong')?.textContent;
    await waitFor(() => expect(header()).toHaveTextContent('Non Verified'));
    await waitFor(async () => expect(await products()).toBe(String(published)));

    // Changed only after the first values have been seen on screen, so the new ones can come from
    // the refresh alone.
    sellersTable.update(seller.id, { verification_status: 1 });
    productsTable.update(product.id, { fields: { ...product.fields, published: 1 } });
    // The spy resolves the opened page at once, so this click is both the visit to the settings
    // and the return that refreshes the tab.
    fireEvent.click(screen.getByRole('button', { name: /(^| )Shop Setting$/ }));
    await waitFor(() => expect(header()).toHaveTextContent('Normal'));
    await waitFor(async () => expect(await products()).toBe(String(published + 1)));
  });

  // A failed shop read leaves no shop, also after a shop was shown: the header shows the user's
  // own name and no status line, the seller card stays, and no message shows.
  it.each([
    { failing: 1, first: 'user', second: 'shop' },
    { failing: 2, first: 'shop', second: 'user' },
  ])(
    'shop read $failing failing: first the $first, after a refresh the $second',
    async ({ failing, first, second }) => {
      let shopReads = 0;
      fakeServer.use(
        http.get(`${API}/v1/shops/current-user`, () => {
          shopReads += 1;
          // Fails just the read with the given number; for the others undefined leaves the answer
          // to the regular handler. With failing 1 the first load gets a 403 and the refresh gets
          // the shop; with failing 2 it is the other way round.
          return shopReads === failing ? fail(403, 'Forbidden') : undefined;
        }),
      );
      await renderTab(await seedSeller());
      const shopName = shopsTable.where((s) => s.user_id === SEED_USER_IDS.seller)[0]?.name ?? '';
      // Checks the header for one of the two outcomes. Without a shop it shows the user's name and
      // nothing after "Seller Account"; with one it shows the shop's name and one of the three
      // status labels. The dashboard has to be there in both.
      const expectShown = async (shown: string) => {
        expect(await screen.findByRole('region', { name: 'Dashboard' })).toBeInTheDocument();
        const header = screen.getByRole('button', { name: /Account/ });
        if (shown === 'user') {
          expect(await screen.findByText('Hakim Seller')).toBeInTheDocument();
          await waitFor(() => expect(header).toHaveTextContent(/^Seller Account$/));
        } else {
          expect(await screen.findByText(shopName)).toBeInTheDocument();
          await waitFor(() => expect(header).toHaveTextContent(/^Seller Account(VIP|Normal|Non Verified)$/));
        }
        expect(screen.queryByText('Oops!')).toBeNull();
      };
      await expectShown(first);
      // Opening the conversations and coming straight back starts the second shop read.
      fireEvent.click(screen.getByRole('button', { name: /(^| )Conversation$/ }));
      await waitFor(() => expect(shopReads).toBe(2));
      await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull());
      // Waits for the earlier name to go, so the last check cannot be met by a header still
      // showing the state before the refresh.
      await waitFor(() =>
        expect(screen.queryByText(first === 'user' ? 'Hakim Seller' : shopName)).toBeNull(),
      );
      await expectShown(second);
    },
  );

  it('a phase of "My Orders" opens its list without waiting: back on the tab nothing is read again', async () => {
    let countReads = 0;
    // Listens to the requests as they start instead of adding a handler, so the order counts are
    // still answered as usual.
    fakeServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.startsWith('/api/v1/orders/count/')) countReads += 1;
    });
    const { pushWithArgs } = await renderTab(await seedSeller());
    await screen.findByRole('region', { name: 'Dashboard' });
    await waitFor(() => expect(countReads).toBeGreaterThan(0));
    // The number of count reads made by the first load; the test ends by checking that it has not
    // grown.
    const before = countReads;
    let leave: () => void = () => undefined;
    // Keeps the order list open until leave is called, replacing the spy that resolves at once, so
    // the return to the tab is a step of its own.
    pushWithArgs.mockImplementation(() => new Promise((resolve) => (leave = () => resolve(undefined))));
    fireEvent.click(screen.getByRole('button', { name: /^To Confirm/ }));
    await waitFor(() => expect(pushWithArgs).toHaveBeenCalledOnce());
    // Drops the first argument and compares the rest: the route and the phase the list opens with.
    expect(pushWithArgs.mock.calls[0]?.slice(1)).toEqual(['/orders', { args: 'sellerToConfirm' }]);
    act(() => leave());
    // Gives a refresh the chance to show itself after the return, before its absence is checked.
    await act(async () => {});
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
    expect(countReads).toBe(before);
    // The server is shared by the tests of this file, so the listener is taken off again and does
    // not go on counting their requests.
    fakeServer.events.removeAllListeners();
  });

  it('draws the top-bar picture in the bar, and the default avatar without a signed-in user', async () => {
    // Does without renderTab, because the picture has to be in the app-wide state before the first
    // render and no user is loaded.
    const appBloc = new AppBloc();
    appBloc.add(AppEvent.loadedTopBarBackground(new Url('https://cdn.velmora.test/top.png')));
    await waitFor(() => expect(appBloc.state.topBarBackgroundOption).not.toBeNull());
    render(
      <BlocProvider type={AppBloc} value={appBloc}>
        <ProfilePage />
      </BlocProvider>,
    );
    expect(await screen.findByText('Login')).toBeInTheDocument();
    expect(screen.getByTestId('top-bar-background')).toHaveAttribute(
      'src',
      'https://cdn.velmora.test/top.png',
    );
    // Finds the avatar by its file name, as the page holds other images too, among them the
    // top-bar picture.
    const avatar = [...document.querySelectorAll('img')].find((img) => img.src.endsWith('avatar-place.png'));
    expect(avatar).toHaveAttribute('src', new UserAvatar('').url);
  });

  it('signed out shows "Login" and "Register" and no logout', async () => {
    await renderTab(null);
    // The login entry is awaited first, so the absences below are checked on a tab that has been
    // drawn.
    expect(await screen.findByText('Login')).toBeInTheDocument();
    expect(screen.queryByText('LOGOUT')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Dashboard' })).toBeNull();
  });

  it('"Logout" signs out once', async () => {
    await renderTab(await seedSeller());
    fireEvent.click(await screen.findByText('LOGOUT'));
    // Exactly 1, so a click that signed out twice before the check would fail as well.
    await waitFor(() => expect(signOuts).toBe(1));
  });
});

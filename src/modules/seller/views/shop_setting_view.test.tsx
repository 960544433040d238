/*
 * Drives the shop settings from load to save against the fake server: the seven steps and their
 * checks, a slow and a failed load, the saved body, and the eye that opens the shop page. open()
 * shows the page above a plain home, with its port wrapped by recording() so that messages land in
 * `shown`. opened() also waits for the load and the pickers, while openWithFailedLoad() makes the
 * shop's read fail first. The helpers for moving between steps work on the page on top, and one
 * test drives the controller without the page.
 */
import { shopsTable } from '@fake/handlers/shop_rows';
import { fakeServer } from '@fake/test_server';
import { ionButtonOf } from '@test/ionic_buttons';
import { recordModuleRequests } from '@test/module_requests';
import { registerSellerModule } from '@test/seller_module_kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { eyeOutline, saveOutline } from 'ionicons/icons';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import type { JsonMap } from '@/core/json_read';
import { registry } from '@/core/registry';
import { REPORT_DELAY_MS } from '@/template_core/inputs/input_base';
import { ProductProvider } from '@/modules/product/providers/product_provider';
import { SellerBloc } from '../blocs/seller_bloc';
import { ShopSettingBodyComponent } from '../components/shop_setting_components';
import { ShopSettingController, type ShopSettingPort } from '../controllers/shop_setting_controller';
import { Shop } from '@/modules/shared/models/shop_model';
import { SellerProvider } from '../providers/seller_provider';
import ShopSettingView from './shop_setting_view';

const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const HOME: RouteEntry = { name: '/home', page: () => <p>Home page</p> };
/**
 * Target of the eye button. Only the address matters here, so the page is a plain text.
 */
const SHOP_PAGE: RouteEntry = { name: '/shop/:params', page: () => <p>Shop page</p> };

let navigator: Navigator | null = null;
const shown: string[] = [];

beforeAll(async () => {
  await import('./shop_setting_view');
});
beforeEach(() => {
  // The category picker's repository too.
  registerSellerModule(() => new ProductProvider().register());
});
afterEach(() => {
  navigator?.dispose();
  navigator = null;
  shown.length = 0;
  // Listeners set on the server's events during a test would otherwise stay on and hear the
  // requests of the next one.
  fakeServer.events.removeAllListeners();
});

function recording(port: ShopSettingPort): ShopSettingPort {
  // The port's own members come first, so the three below replace them and the rest, such as
  // closing the page, keeps working for real.
  return {
    ...port,
    // Runs the task at once and returns its result, so a caller can still wait for it without any
    // loading display.
    loading: (task) => task(),
    toastError: (message) => void shown.push(`toast ${message}`),
    toastSuccess: (message) => void shown.push(`success ${message}`),
  };
}

/** The seeded seller on the shop settings above a stand-in home; the requests sent from now on. */
function open() {
  // Recording starts before the page exists, so the page's own first read is in the list;
  // openWithFailedLoad() relies on that.
  const requests = recordModuleRequests();
  // The table below is written by hand to pass in the port, so the module's own route is checked
  // here.
  expect(new SellerProvider().route.pages.some((p) => p.name === '/shop-setting')).toBe(true);
  navigator = new Navigator({
    routes: () => [
      HOME,
      { name: '/shop-setting', page: () => <ShopSettingView overridePort={recording} /> },
      SHOP_PAGE,
      ERROR,
    ],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  navigator.start('/home');
  // Pushed on top of the home so that a successful save has a page to go back to.
  void navigator.push('/shop-setting');
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
  return requests;
}

/** The page on top (a page below stays in the DOM, hidden). */
const page = () => within(document.querySelector('.app-nav-page.is-top') as HTMLElement);

/** The shop settings, loaded, once their pickers have reported the records they show to the form. */
async function opened() {
  const requests = open();
  await page().findByRole('textbox', { name: 'Shop Name' });
  // Waits in real time, inside act, so that the pickers' late reports are applied before the test
  // goes on and not in the middle of its edits.
  await act(() => new Promise<void>((done) => setTimeout(done, REPORT_DELAY_MS)));
  return requests;
}

/** The shop settings once the shop's read has failed. */
async function openWithFailedLoad() {
  // Has to be in place before open(), because the page reads the shop as soon as it appears.
  fakeServer.use(
    http.get('*/mobile/v2/auth/shops/current', () =>
      HttpResponse.json({ message: 'Server down' }, { status: 500 }),
    ),
  );
  const requests = open();
  // A failed load shows no message to wait for, so the sign used is the read turning up among the
  // requests.
  await waitFor(async () =>
    expect((await requests()).some((r) => r.path === 'v2/auth/shops/current')).toBe(true),
  );
}

const next = () => fireEvent.click(page().getByRole('button', { name: 'Next step' }));
/**
 * Gives the button and does not click it, because the tests also check that it is disabled.
 */
const previous = () => page().getByRole('button', { name: 'Previous step' });
const save = () => fireEvent.click(ionButtonOf(saveOutline));
const stepTitle = () => document.querySelector('.is-top .app-stepper-title')?.textContent;

async function goTo(title: string) {
  // Walks forward only, so the title must lie ahead of the current step; past it, the walk would
  // end at the last step, where next is disabled, and time out. Each step on the way must also
  // pass its own checks, or the title never changes.
  while (stepTitle() !== title) {
    const before = stepTitle();
    next();
    await waitFor(() => expect(stepTitle()).not.toBe(before));
    // A step's pickers tell the form what they show 0.1 s after it appears.
    await act(() => new Promise<void>((done) => setTimeout(done, REPORT_DELAY_MS)));
  }
}

/** The seeded shop as the screen loads it. */
async function seededShopJson(): Promise<JsonMap> {
  // Reads through the module's service, so the registration before each test must have run. A
  // missing shop gives an empty map.
  const shop = await registry.find(SellerBloc).getShopCurrent();
  return shop?.toJson() ?? {};
}

const puts = async (requests: ReturnType<typeof open>) =>
  (await requests()).filter((r) => r.method === 'PUT');

describe('the shop settings steps', () => {
  it('start at "Step 1 of 7" and walk the seeded shop to "Vacation Mode", where next is off', async () => {
    await opened();
    expect(page().getByText('Step 1 of 7')).toBeInTheDocument();
    expect(stepTitle()).toBe('Basic Information');
    expect(previous()).toBeDisabled();
    await goTo('Vacation Mode');
    expect(page().getByText('Step 7 of 7')).toBeInTheDocument();
    expect(page().getByRole('button', { name: 'Next step' })).toBeDisabled();
    fireEvent.click(previous());
    expect(stepTitle()).toBe('Social Media Link');
  });

  // A null message means the value is accepted and the next step opens. The last row has the same
  // ten digits as the refused "0123456789", so the field judges the text as typed, dash and space
  // included.
  it.each([
    ['Shop Name', '', 'The field is required'],
    ['Shop Name', 'K', 'The field must be at least 2 characters long'],
    ['Shop Phone No.', '0123456789', 'The field is not a valid phone number'],
    ['Shop Phone No.', '01234567a901', 'The field is not a valid phone number'],
    ['Shop Phone No.', '012-3456 789', null],
  ])('%s %j: next shows %j', async (label, typed, message) => {
    await opened();
    const input = page().getByRole('textbox', { name: label });
    await userEvent.clear(input);
    // The first row's empty text needs no typing: clearing the field is the whole case.
    if (typed) await userEvent.type(input, typed);
    next();
    if (message === null) await waitFor(() => expect(stepTitle()).toBe('Bank Info'));
    else {
      expect(await page().findByText(message)).toBeInTheDocument();
      expect(stepTitle()).toBe('Basic Information');
    }
  });

  it('back from "Bank Info" checks nothing', async () => {
    await opened();
    await goTo('Bank Info');
    fireEvent.click(previous());
    expect(stepTitle()).toBe('Basic Information');
    // Going forward shows its messages as alerts; going back must leave none behind.
    expect(page().queryByRole('alert')).toBeNull();
  });
});

describe('loading and saving the shop', () => {
  it('keeps save off and the inputs empty until the shop has loaded', async () => {
    // The empty function is only a starting value. A promise runs its executor at once, so
    // `release` is already the real resolver when the test calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get('*/mobile/v2/auth/shops/current', async () => {
        await held;
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // seeded shop is served once the hold is lifted.
        return undefined;
      }),
    );
    open();
    await waitFor(() => expect(ionButtonOf(saveOutline)).toHaveAttribute('disabled'));
    expect(page().getByRole('textbox', { name: 'Shop Name' })).toHaveValue('');
    // Clicked while the button is still disabled. Had the save run, it would have left a message,
    // and `shown` is checked to be empty at the end.
    save();
    release();
    await waitFor(() =>
      expect(page().getByRole('textbox', { name: 'Shop Name' })).toHaveValue('Kebun Pak Mat'),
    );
    expect(ionButtonOf(saveOutline)).not.toHaveAttribute('disabled');
    expect(shown).toEqual([]);
  });

  it('a failed load shows no message and leaves every input empty', async () => {
    await openWithFailedLoad();
    expect(page().getByRole('textbox', { name: 'Shop Name' })).toHaveValue('');
    expect(page().getByRole('textbox', { name: 'Shop Phone No.' })).toHaveValue('');
    expect(navigator?.current?.name).toBe('/shop-setting');
    expect(shown).toEqual([]);
  });

  it('renames the shop and turns vacation on: the whole shop goes with them, the page closes with "Successfully saved"', async () => {
    const requests = await opened();
    const name = page().getByRole('textbox', { name: 'Shop Name' });
    await userEvent.clear(name);
    await userEvent.type(name, 'Kebun Pak Mat Jitra');
    await goTo('Vacation Mode');
    const status = page().getByRole('switch', { name: 'Status' });
    expect(status).not.toBeChecked();
    fireEvent.click(status);
    save();
    expect(await screen.findByText('Home page')).toBeVisible();
    expect(shown).toEqual(['success Successfully saved']);
    // Splits off the first PUT so that a second save would show up in `more`.
    const [put, ...more] = await puts(requests);
    expect(more).toEqual([]);
    expect(put?.path).toBe('v2/auth/shops/1');
    // The shop goes back as loaded, relations included, with the edits (the address picker
    // re-applies the shop's own address).
    expect(put?.body).toMatchObject({
      id: 1,
      slug: 'kebun-pak-mat',
      is_vip: true,
      name: 'Kebun Pak Mat Jitra',
      vacation_status: 1,
      address: 'Lot 12, Jalan Sungai Pinang',
      city: 'Jitra',
      postal_code: '06000',
      seller: expect.objectContaining({ id: expect.any(Number) }),
    });
    // Checks the stored row as well as the request, so the edits are known to have reached the
    // server's table.
    expect(shopsTable.find(1)).toMatchObject({ name: 'Kebun Pak Mat Jitra', vacation_status: 1 });
  });

  it('a save on "SEO Meta" is sent though "Basic Information" holds an empty name', async () => {
    const requests = recordModuleRequests();
    const controller = new ShopSettingController();
    // The port holds just `back` and the three members recording() adds, hence the cast. This is
    // enough for the save below, which closes the page and reports success.
    controller.port = recording({ back: () => shown.push('back') } as unknown as ShopSettingPort);
    controller.setShop(Shop.fromJson({ ...(await seededShopJson()), name: '' }));
    // Two calls go from "Basic Information" past "Bank Info" to "SEO Meta". The empty name does
    // not stop them here, before any step is rendered, whereas on the page it holds the user on
    // the first step.
    controller.onNextPresssed();
    controller.onNextPresssed();
    expect(controller.labels[controller.current]).toBe('SEO Meta');
    render(<ShopSettingBodyComponent controller={controller} />);
    expect(await screen.findByRole('textbox', { name: 'Meta Title' })).toBeInTheDocument();
    await controller.onSaved();
    expect(controller.labels[controller.current]).toBe('SEO Meta');
    expect((await puts(requests)).map((put) => put.path)).toEqual(['v2/auth/shops/1']);
    // The order counts: the page is closed first and the success message comes after.
    expect(shown).toEqual(['back', 'success Successfully saved']);
  });

  it('stays with "Unable to save" and the edits when the server refuses', async () => {
    // Only the PUT is replaced, so the shop still loads. The server's own "Try later" is not what
    // the user sees; the toast has a fixed text.
    fakeServer.use(
      http.put('*/mobile/v2/auth/shops/:id', () =>
        HttpResponse.json({ message: 'Try later' }, { status: 500 }),
      ),
    );
    await opened();
    const name = page().getByRole('textbox', { name: 'Shop Name' });
    await userEvent.clear(name);
    await userEvent.type(name, 'Kebun Baru');
    save();
    await waitFor(() => expect(shown).toEqual(['toast Unable to save']));
    // The typed name is still in the field, so neither the failure nor a reload has put the stored
    // one back.
    expect(page().getByRole('textbox', { name: 'Shop Name' })).toHaveValue('Kebun Baru');
  });

  it('the eye of a shop without a slug can be tapped and opens nothing', async () => {
    // The failed read leaves the form without a shop, and so without a slug.
    await openWithFailedLoad();
    expect(ionButtonOf(eyeOutline).disabled).toBe(false);
    fireEvent.click(ionButtonOf(eyeOutline));
    // The address is unchanged, so no shop page with an empty slug was opened.
    expect(navigator?.current?.name).toBe('/shop-setting');
  });

  it('the eye opens the shop page by its slug', async () => {
    await opened();
    fireEvent.click(ionButtonOf(eyeOutline));
    expect(await screen.findByText('Shop page')).toBeVisible();
    // The seeded shop's slug, "kebun-pak-mat", takes the place of ":params" in the route.
    expect(navigator?.current?.name).toBe('/shop/kebun-pak-mat');
  });
});

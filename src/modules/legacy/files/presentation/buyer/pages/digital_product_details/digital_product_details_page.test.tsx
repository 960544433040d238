/*
 * Checks the digital product details at two levels: first the pure text helpers with patched
 * seeded products, then the whole page rendered against the fake server. The page tests take a
 * real seeded order of a given buyer and pass its id as the route parameter. Where a tap would
 * leave the page, the opener or the router is spied on, so the address handed over can be
 * compared.
 */
import { SEED_USER_IDS } from '@fake/auth';
import { digitalOrderOf, soldProduct } from '@test/digital_product_kit';
import { legacyClient, recordRequests, signInAsBuyer } from '@test/addresses_test_kit';
import { closeCategoryKinds, configureCategoryKinds } from '@test/products_editor_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { LineIcons } from '@/app/components/line_icons';
import { AppRouter } from '@/app/router/app_router';
import * as pageStack from '@/app/router/page_stack';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { canOpenExternal } from '@/app/utils/external_opener';
import { AppRunner } from '@/modules/legacy/components/app_runner';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { registerOrders } from '@/modules/legacy/subsystems/orders/orders_registrations';
import { detailRows, openAddressOf, shopPageRoute } from '../digital_product/digital_product_texts';
import DigitalProductDetailsPage from './digital_product_details_page';

/**
 * The names select seeded products, one per kind the page treats differently: a link to open, a
 * file to open, and a stay without anything to open. They have to match the seed's text exactly.
 */
const EBOOK = 'Panduan Fertigasi Cili (e-Book)';
const DRONE = 'Khidmat Semburan Racun Dron';
const STAY = 'Pakej Homestay Kebun Durian 2H1M';

beforeEach(async () => {
  await configureCategoryKinds();
  locator.reset();
  locator.registerLazySingleton(LegacyHttpClient, legacyClient);
  registerOrders(locator);
  signInAsBuyer();
});
afterEach(async () => {
  signRequestsAs(null);
  locator.reset();
  // Undoes the spies placed on the AppRunner and AppRouter prototypes and on the page stack, which
  // would otherwise leak into the next test.
  vi.restoreAllMocks();
  await closeCategoryKinds();
});

describe('the details rows', () => {
  // Each case gives a title, a product, the fields to override, whether it is a stay, and texts
  // that must appear. The overrides of null stand for an order that lacks the field.
  it.each([
    [
      'a stay: its type, days and nights, no "Open"',
      STAY,
      {},
      true,
      ['Kebun Pak Mat Homestay', 'Until 31 December 2026', 'Homestay', '2 days', '1 night'],
    ],
    [
      'a stay without days or nights counts 0',
      STAY,
      { number_days: null, number_night: null },
      true,
      ['0 days', '0 night'],
    ],
    ['a product without a validity', EBOOK, { validity: null }, false, ['', 'Until ']],
    ['no state or city', EBOOK, { state_details: null, city_details: null }, false, [', ']],
  ])('%s', (_name, productName, patch, isTourism, expected) => {
    const texts = detailRows(soldProduct(productName, patch), isTourism).map((row) => row.text);
    for (const text of expected) expect(texts).toContain(text);
    // Three rows are common to all products and a stay adds three, so a missing value leaves an
    // empty text in its row but does not remove the row.
    expect(texts).toHaveLength(isTourism ? 6 : 3);
  });

  // The file case matches a pattern because the number in a seeded file's name is not fixed here.
  it.each([
    ['a link product opens its link', EBOOK, {}, 'https://books.velmora.test/fertigasi-cili'],
    ['a file product opens its file', DRONE, {}, /\/uploads\/all\/seed-\d+\.pdf$/],
    ['nothing to open is the empty address', DRONE, { upload_value_details: null }, ''],
  ])('%s', (_name, productName, patch, expected) => {
    const address = openAddressOf(soldProduct(productName, patch));
    if (expected instanceof RegExp) expect(address).toMatch(expected);
    else expect(address).toBe(expected);
  });

  // The slash and the space in "a/b c" become %2F and %20, so the slug cannot add a path level.
  // Both an empty and an absent slug end in the bare "shop/".
  it.each([
    ['a valid slug', new Slug('kebun-pak-mat'), 'shop/kebun-pak-mat'],
    ['a slug is one address segment', new Slug('a/b c'), 'shop/a%2Fb%20c'],
    ['an empty slug', new Slug(''), 'shop/'],
    ['no slug', undefined, 'shop/'],
  ])('"Visit Shop" with %s', (_name, slug, route) => {
    expect(shopPageRoute(slug)).toBe(route);
  });

  it('a script address is handed on as it is and refused by the opener', () => {
    // The text helper does not look at the scheme; it returns the address unchanged. The refusal
    // lies in canOpenExternal, so the pair shows which of the two decides.
    const address = openAddressOf(soldProduct(EBOOK, { upload_value: 'javascript:alert(1)' }));
    expect([address, canOpenExternal(address)]).toEqual(['javascript:alert(1)', false]);
  });
});

describe('the digital product details page', () => {
  it("shows the buyer's order and hands Open's https link to the opener", async () => {
    // The page creates a new AppRunner for each tap, so the spy has to sit on the prototype rather
    // than on an instance.
    const open = vi.spyOn(AppRunner.prototype, 'openLink').mockResolvedValue(undefined);
    const row = digitalOrderOf(SEED_USER_IDS.buyer, EBOOK);
    render(<DigitalProductDetailsPage params={String(row.id)} />);
    expect(await screen.findByRole('button', { name: EBOOK })).toBeVisible();
    expect(screen.getByText('Digital Product Details')).toBeVisible();
    expect(screen.getByText(row.order.code)).toBeVisible();
    expect(within(screen.getByRole('region', { name: 'Shop' })).getByText('Visit Shop')).toBeVisible();
    // The pattern is tied to the end of the name, which keeps it from also matching the "Open
    // location" button.
    fireEvent.click(screen.getByRole('button', { name: /Open$/ }));
    expect(open).toHaveBeenCalledWith('https://books.velmora.test/fertigasi-cili');
    fireEvent.click(screen.getByRole('button', { name: 'Open location' }));
    expect(open).toHaveBeenLastCalledWith('https://maps.google.com/?q=Cameron+Highlands');
  });

  it('"Visit Shop" opens the page of the shop that sold the order', async () => {
    // With canOpen forced to true and pushNamed stubbed, the tap records its route without any
    // page being opened.
    vi.spyOn(pageStack, 'canOpen').mockReturnValue(true);
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    const row = digitalOrderOf(SEED_USER_IDS.buyer, EBOOK);
    render(<DigitalProductDetailsPage params={String(row.id)} />);
    const shop = await screen.findByRole('region', { name: 'Shop' });
    fireEvent.click(within(shop).getByRole('button', { name: /Visit Shop/ }));
    expect(push.mock.calls).toEqual([['shop/kebun-pak-mat']]);
  });

  it('a stay shows no Open action but its stay rows', async () => {
    render(<DigitalProductDetailsPage params={String(digitalOrderOf(SEED_USER_IDS.buyer, STAY).id)} />);
    // Waiting for a stay row first makes the later check meaningful: the missing Open button is
    // judged on the loaded order, not on a page still loading.
    expect(await screen.findByText('2 days')).toBeVisible();
    expect(screen.getByText('1 night')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Open$/ })).toBeNull();
  });

  it('draws the rows, the map arrow and Open with the line-icon glyphs', async () => {
    const glyphsOf = (root: Element) =>
      [...root.querySelectorAll('ion-icon')].map((icon) => icon.getAttribute('icon'));
    render(<DigitalProductDetailsPage params={String(digitalOrderOf(SEED_USER_IDS.buyer, EBOOK).id)} />);
    const open = await screen.findByRole('button', { name: /Open$/ });
    expect(glyphsOf(open)).toEqual([LineIcons.externalLinkAlt]);
    // Icons are read in document order, so the list pins the row order too. The arrow comes last
    // because it sits inside the place row.
    expect(glyphsOf(screen.getByRole('region', { name: 'Details' }))).toEqual([
      LineIcons.infoCircle,
      LineIcons.clock,
      LineIcons.mapMarker,
      LineIcons.locationArrow,
    ]);
  });

  it("another buyer's order shows the failure view", async () => {
    // The signed-in buyer asks for an order seeded for buyerB, so the id exists and only its owner
    // differs.
    render(<DigitalProductDetailsPage params={String(digitalOrderOf(SEED_USER_IDS.buyerB, EBOOK).id)} />);
    expect(await screen.findByText('Oops!')).toBeVisible();
  });

  it('an id that is not a number sends nothing and shows the failure view', async () => {
    // Recording starts before the render, so a request sent on mount would be caught.
    const seen = recordRequests();
    render(<DigitalProductDetailsPage params="12.5" />);
    expect(await screen.findByText('Oops!')).toBeVisible();
    await waitFor(() => expect(seen).toEqual([]));
  });
});

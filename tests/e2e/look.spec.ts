import type { Locator, Page, TestInfo } from '@playwright/test';
import { ordersTable } from '../../fake-backend/handlers/purchase_store';
import { openApp } from './support/introduction';
import { MEMBER } from './support/membership';
import { BUYER, SELLER, signInAsBuyer } from './support/sign_in';
import { checkLook } from './support/look_check';
import { expect, test } from './support/signed_in';
import { openTab } from './support/home_tabs';

// The look of every built page at two phone sizes (touch, scale 2): nothing runs off the side,
// no text is cut without an ellipsis, no control is hidden under something else, every text
// is in the app font, no picture shows the broken-image icon, text on filled buttons meets AA,
// and bar titles sit in the middle of the screen. The screenshots are kept with the results.

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;

interface Tour {
  path: string;
  /** What shows once the page has loaded. */
  ready: (page: Page) => Locator;
  /** Signed in as the seeded buyer (true) or seller. */
  signedIn?: boolean | 'seller';
  /** The screen is drawn in a colour of the server's settings (the maintenance page). */
  ownBackground?: boolean;
  /** The bar shows the other party (picture and name) from its start, as a thread's does. */
  titleAtStart?: boolean;
  /** Fixes what another flow may have changed on the shared fake back end before the page opens. */
  prepare?: (page: Page) => Promise<void>;
  /** A page that needs its arguments: the address the tour starts at, and the taps that open the page. */
  via?: { start: string; open: (page: Page) => Promise<void> };
  /** A home's tab to open from its bar first ("Account"); the tour is named after it too. */
  tab?: string;
}

/** The seeded seller's balance as the withdrawal screen reads it, whatever a withdrawal flow took out before. */
async function sellerWithBalance(page: Page): Promise<void> {
  await page.route('**/v2/sellers/current*', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data?: Record<string, unknown> };
    if (json.data) json.data.admin_to_pay = 250;
    await route.fulfill({ response, json });
  });
}

/** The seeded seller as an approved member with a balance, whatever a withdrawal took out before. */
async function memberWithBalance(page: Page): Promise<void> {
  await page.route('**/v2/affiliate-users/current*', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data?: Record<string, unknown> };
    if (json.data) Object.assign(json.data, { balance: 120, status: 1 });
    await route.fulfill({ response, json });
  });
}

const reviewedOrder = ordersTable.where((row) => row.user_id === 1 && row.delivery_status === 'completed')[0]
  ?.id;

// A paid order of the verified seller's shop, checked out together with another shop and with a coupon.
const shopOrder = ordersTable.where(
  (row) => row.code.startsWith('SHP-') && row.seller_id === 2 && row.coupon_usages.length > 0,
)[0]?.id;

const newsletter = `/newsletter?subject=${encodeURIComponent('Harvest News')}&content=${encodeURIComponent(
  '<p>Fresh durians <b>this week</b></p><img src="https://127.0.0.1:9/gone.jpg" alt="Durians">',
)}`;

const PAGES: readonly Tour[] = [
  { path: '/login', ready: (p) => p.getByRole('textbox', { name: 'Email or Phone', exact: true }) },
  { path: '/register', ready: (p) => p.getByRole('button', { name: 'Register with Google' }) },
  { path: '/forgot-password', ready: (p) => p.getByText('Send Verification Code') },
  { path: '/reset-password', ready: (p) => p.getByRole('textbox', { name: 'Verification Code' }) },
  { path: '/about', ready: (p) => p.getByRole('button', { name: 'Support Policy' }) },
  { path: '/feedback', ready: (p) => p.getByText('Your Feedback') },
  { path: '/language', ready: (p) => p.getByRole('checkbox', { name: 'Bahasa Melayu' }) },
  { path: newsletter, ready: (p) => p.getByText('Fresh durians') },
  { path: '/pages/terms', ready: (p) => p.getByText('Use the marketplace fairly.') },
  { path: '/pages/about', ready: (p) => p.getByRole('heading', { name: 'About Us Page' }) },
  { path: '/search-bar', ready: (p) => p.getByText('Search Anything') },
  { path: '/search', ready: (p) => p.getByRole('article').nth(8) },
  {
    path: '/product/musang-king-durian',
    ready: (p) => p.getByRole('heading', { name: 'Musang King Durian' }),
  },
  { path: '/flash-deals', ready: (p) => p.getByRole('button', { name: 'Merdeka Mega Sale' }) },
  { path: '/flash-deal/pesta-buah-tempatan', ready: (p) => p.getByText('ENDS IN') },
  { path: '/blog-details/7', ready: (p) => p.getByText(/Growers across the country/) },
  {
    path: '/edu-event',
    ready: (p) => p.getByRole('button', { name: 'Durian Grafting Masterclass', exact: true }),
  },
  { path: '/edu-event-details/1', ready: (p) => p.getByRole('region', { name: 'Hosted by' }) },
  { path: '/course', ready: (p) => p.getByRole('button', { name: 'Starting a Chilli Plot', exact: true }) },
  { path: '/course-collection/basic', ready: (p) => p.getByText('Crops (6)') },
  { path: '/course-details/1', ready: (p) => p.getByText('Was this course helpful?') },
  { path: '/article-category', ready: (p) => p.getByRole('button', { name: 'Shop settings' }) },
  { path: '/university', ready: (p) => p.getByRole('region', { name: 'Help Articles' }) },
  { path: '/article/1', ready: (p) => p.getByRole('button', { name: 'Opening your shop' }) },
  { path: '/article-details/2', ready: (p) => p.getByText('GETTING STARTED', { exact: true }) },
  { path: '/no-such-page', ready: (p) => p.getByRole('heading', { name: /something went wrong/i }) },
  { path: '/server-error', ready: (p) => p.getByRole('heading', { name: 'Please Hold On.' }) },
  {
    path: '/maintenance',
    ready: (p) => p.getByRole('heading', { name: /fresh harvest/ }),
    ownBackground: true,
  },
  { path: '/addresses', ready: (p) => p.getByText('+60').first(), signedIn: true },
  { path: '/email-editor', ready: (p) => p.getByRole('textbox', { name: 'Email' }), signedIn: true },
  { path: '/payment-history', ready: (p) => p.getByText('Payment History'), signedIn: true },
  { path: '/buyer', ready: (p) => p.getByRole('navigation', { name: 'Main' }), signedIn: true },
  { path: '/buyer', tab: 'Account', ready: (p) => p.getByText('My Purchase'), signedIn: true },
  { path: '/purchase', ready: (p) => p.getByRole('button', { name: /^Order ORD-/ }).first(), signedIn: true },
  { path: '/purchase_history/5', ready: (p) => p.getByText('Order Total :'), signedIn: true },
  {
    path: '/quick-purchase',
    ready: (p) => p.getByRole('button', { name: 'Proceed Payment' }),
    signedIn: true,
  },
  { path: '/checkout?cart_id=1,3', ready: (p) => p.getByText('Shipping Option').last(), signedIn: true },
  {
    // A checkout the buyer has not paid.
    path: '/confirmation?code=ORD-20240505-0004',
    ready: (p) => p.getByRole('heading', { name: 'Your order has been Failed / Aborted' }),
    signedIn: true,
  },
  {
    path: `/review/${reviewedOrder}`,
    ready: (p) => p.getByRole('button', { name: '5 stars' }).first(),
    signedIn: true,
  },
  { path: '/seller', ready: (p) => p.getByRole('region', { name: 'Popular Order' }), signedIn: 'seller' },
  {
    path: '/seller',
    tab: 'Account',
    ready: (p) => p.getByRole('region', { name: 'Dashboard' }),
    signedIn: 'seller',
  },
  {
    path: '/orders',
    ready: (p) => p.getByRole('button', { name: /^Order SHP-/ }).first(),
    signedIn: 'seller',
  },
  { path: `/orders/${shopOrder}`, ready: (p) => p.getByText('Applied Coupons'), signedIn: 'seller' },
  {
    path: '/products-review-seller',
    ready: (p) => p.getByRole('button', { name: '5 stars' }),
    signedIn: 'seller',
  },
  { path: '/marketing-center', ready: (p) => p.getByRole('button', { name: 'Events' }), signedIn: 'seller' },
  { path: '/coupon-seller', ready: (p) => p.getByText('FREEDRAFT', { exact: true }), signedIn: 'seller' },
  {
    path: '/coupon-editor',
    ready: (p) => p.getByRole('textbox', { name: 'Name', exact: true }),
    signedIn: 'seller',
    via: { start: '/coupon-seller', open: (p) => p.getByText('FREEDRAFT', { exact: true }).click() },
  },
  {
    path: '/image-gallery',
    ready: (p) => p.getByRole('gridcell', { name: 'durian-box' }),
    signedIn: 'seller',
  },
  { path: '/upload', ready: (p) => p.getByRole('button', { name: 'durian-box' }), signedIn: 'seller' },
  { path: '/seller/products', ready: (p) => p.getByText('Musang King Durian'), signedIn: 'seller' },
  { path: '/product-editor', ready: (p) => p.getByText('Step 1 of 8'), signedIn: 'seller' },
  {
    path: '/seller/withdrawal',
    ready: (p) => p.getByText('Important:'),
    signedIn: 'seller',
    prepare: sellerWithBalance,
  },
  { path: '/shop-setting', ready: (p) => p.getByRole('textbox', { name: 'Shop Name' }), signedIn: 'seller' },
  { path: '/flash-deal-seller', ready: (p) => p.getByText('Durian Fiesta'), signedIn: 'seller' },
  { path: '/ticket', ready: (p) => p.getByText('Durian box arrived damaged'), signedIn: true },
  { path: '/refund-request', ready: (p) => p.getByText('Refund To Customer'), signedIn: true },
  {
    path: '/refund-message?refund_request_id=4',
    ready: (p) => p.getByText('the fruit inside'),
    signedIn: true,
    titleAtStart: true,
  },
  { path: '/refund', ready: (p) => p.getByText('Nothing Found') },
  {
    path: '/refund-request-seller',
    ready: (p) => p.getByRole('button', { name: /^Refund / }).first(),
    signedIn: 'seller',
  },
  {
    path: '/refund-message-seller?refund_request_id=7',
    // Not the buyer's name: another flow may have renamed buyer B by now.
    ready: (p) => p.getByRole('textbox', { name: 'Message' }),
    signedIn: 'seller',
    titleAtStart: true,
  },
  { path: '/ticket-replies?ticket_id=1', ready: (p) => p.getByText('refund policy'), signedIn: true },
  { path: '/account-deletion-request', ready: (p) => p.getByText('Important Note!'), signedIn: true },
  { path: '/be-an-agent', ready: (p) => p.getByRole('button', { name: 'Next' }), signedIn: true },
  { path: '/shops/create', ready: (p) => p.getByText('Shop Logo (300x300)'), signedIn: true },
  { path: '/membership', ready: (p) => p.getByText('Membership payment history'), signedIn: 'seller' },
  { path: '/membership-request', ready: (p) => p.getByText('Current Membership Type'), signedIn: 'seller' },
  // The approved member's lines, signed in as that member.
  {
    path: '/commission',
    ready: (p) => p.getByRole('button', { name: /^Order ORD-/ }).first(),
    prepare: (p) => signInAsBuyer(p, MEMBER),
  },
  { path: '/marketplace', ready: (p) => p.locator('.mk-tile').first(), signedIn: true },
  {
    path: '/membership/withdrawal',
    ready: (p) => p.getByRole('button', { name: 'Partial' }),
    signedIn: 'seller',
    prepare: memberWithBalance,
  },
  { path: '/user-editor', ready: (p) => p.getByRole('textbox', { name: 'Name' }), signedIn: true },
  { path: '/announcement', ready: (p) => p.getByText('Year-end stock taking'), signedIn: true },
  {
    path: '/announcement-details/1',
    ready: (p) => p.getByRole('heading', { name: 'Durian season opens' }),
    signedIn: true,
  },
  { path: '/shop/kebun-pak-mat', ready: (p) => p.getByRole('tab', { name: 'Coupons' }) },
  {
    path: '/shop/kebun-pak-mat',
    tab: 'Products',
    ready: (p) => p.locator('.lg-product-card').first(),
  },
  { path: '/cart', ready: (p) => p.getByText('Select All'), signedIn: true },
  { path: '/buyer', tab: 'News', ready: (p) => p.locator('.lg-notification-tile').first(), signedIn: true },
  { path: '/buyer', tab: 'Chats', ready: (p) => p.getByText('Unread').first(), signedIn: true },
  { path: '/wishlist', ready: (p) => p.getByText('Wishlist').first(), signedIn: true },
  { path: '/event', ready: (p) => p.getByText('Events').first(), signedIn: 'seller' },
  { path: '/follow-shop', ready: (p) => p.getByRole('button', { name: 'Kebun Pak Mat' }), signedIn: true },
  {
    path: '/digital-product',
    ready: (p) => p.getByText('Validity : 30 June 2027').first(),
    signedIn: true,
  },
  {
    path: '/digital-product-details/5003',
    ready: (p) => p.getByText('2 days'),
    signedIn: true,
  },
  { path: '/popular-order', ready: (p) => p.getByRole('link', { name: /Durian Musang King Box/ }) },
  { path: '/today-deal', ready: (p) => p.getByRole('link', { name: /Durian Musang King Box/ }) },
  {
    path: '/filter',
    ready: (p) => p.getByRole('link', { name: /Musang King Durian/ }).first(),
    via: {
      start: '/search-bar',
      open: async (p) => {
        await p.getByRole('textbox', { name: 'Search shop or product' }).pressSequentially('fruit');
        await p
          .getByRole('region', { name: 'Category Suggestions' })
          .getByRole('button', { name: 'Fruits' })
          .click();
      },
    },
  },
];

/** Who a tour is signed in as: the seeded buyer or seller. */
type Role = 'buyer' | 'seller';
const ACCOUNTS: Record<Role, string> = { buyer: BUYER, seller: SELLER };

const tourName = (tour: Tour) => `${tour.path.split('?')[0]}${tour.tab ? ` ${tour.tab} tab` : ''}`;
const roleOf = (tour: Tour): Role | undefined =>
  tour.signedIn === 'seller' ? 'seller' : tour.signedIn ? 'buyer' : undefined;

/**
 * Opens `path` in the app already running on `page`, as the only page of its stack, the way the
 * app takes an address the browser goes back to that none of its own pages wrote: two such
 * entries are added and the browser goes back onto the first, and the app opens the page there
 * as it would have opened it at a start. Resolves once the page before it has gone.
 */
async function visitInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    history.pushState(null, '', to);
    history.back();
  }, path);
  // The app stamps the entry as its own once it has opened the page there.
  await page.waitForFunction(() => history.state !== null);
  await expect(page.locator('.app-nav > .app-nav-page')).toHaveCount(1);
}

/** Opens a tour's page (a cold start, or in the app running on `page`) and checks its look. */
async function tourOn(page: Page, testInfo: TestInfo, tour: Tour, running: boolean): Promise<void> {
  const name = tourName(tour);
  await tour.prepare?.(page);
  const start = tour.via?.start ?? tour.path;
  if (running) await visitInApp(page, start);
  else await openApp(page, start);
  await tour.via?.open(page);
  // A home's tab from its bar; any other page's tab (the shop's "Products") by its role.
  if (tour.tab && tour.path.startsWith('/shop/'))
    await page.getByRole('tab', { name: tour.tab, exact: true }).click({ timeout: 20_000 });
  else if (tour.tab) await openTab(page, tour.tab);
  await expect(tour.ready(page)).toBeVisible({ timeout: 20_000 });
  await checkLook(page, testInfo, name, {
    ownBackground: tour.ownBackground,
    titleAtStart: tour.titleAtStart,
  });
}

/** A tour of a home (the buyer's or the seller's, any tab). */
const onHome = (tour: Tour) => /^\/(buyer|seller)?(\?|$)/.test(tour.via?.start ?? tour.path);

// A tour that fixes the back end's answers for its page (`prepare`) starts the app on its own:
// what it changes would reach the tours after it, and the app may have read those answers at
// its start. The others of one user run a few at a time in one started app, each chunk its own
// test, so the chunks spread over the workers and each pays one cold start (the splash's hold).
// A home that leaves is built once more for its leaving slide, and that copy opens the server's
// pop-up over the page after it (a cold start opens it only over the home): a tour after a home
// starts the app afresh, so each home's tour ends a chunk.
const CHUNK = 5;
const groups: { role: Role | undefined; tours: Tour[] }[] = [];
for (const role of [undefined, 'buyer', 'seller'] as const) {
  const mine = PAGES.filter((tour) => roleOf(tour) === role && !tour.prepare);
  const others = mine.filter((tour) => !onHome(tour));
  const homes = mine.filter(onHome);
  const chunks = Math.max(homes.length, Math.ceil(mine.length / CHUNK));
  for (let i = 0; i < chunks; i += 1) {
    const from = Math.round((i * others.length) / chunks);
    const to = Math.round(((i + 1) * others.length) / chunks);
    groups.push({ role, tours: [...others.slice(from, to), ...(homes[i] ? [homes[i]] : [])] });
  }
}
for (const tour of PAGES.filter((each) => each.prepare)) groups.push({ role: roleOf(tour), tours: [tour] });

// Every chunk is a test of its own, so the chunks spread over the workers.
test.describe.configure({ mode: 'parallel' });

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

    test('the splash and the introduction', async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(page.locator('[data-splash]')).toBeVisible({ timeout: 20_000 });
      await checkLook(page, testInfo, 'splash');
      // Its heading is centred like the logo and the text below it.
      const centres = await page.locator('[data-splash] .app-splash-text > *').evaluateAll((els) =>
        els.flatMap((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = el.textContent?.trim() ? range.getBoundingClientRect() : el.getBoundingClientRect();
          return r.width ? [Math.round(r.left + r.width / 2)] : [];
        }),
      );
      for (const centre of centres) expect(Math.abs(centre - size.width / 2)).toBeLessThanOrEqual(2);

      await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible({ timeout: 20_000 });
      await checkLook(page, testInfo, 'introduction welcome');
      await page.getByRole('button', { name: 'Get Started' }).click();
      for (const title of ['Explore Products', 'Select Products', 'Ship to Your Home']) {
        await expect(page.getByRole('heading', { name: title })).toBeInViewport();
        // Its picture is drawn as vector art, not a scaled-up bitmap.
        const slide = page.locator('section[aria-roledescription="slide"]', {
          has: page.getByRole('heading', { name: title }),
        });
        await expect(slide.locator('svg').first()).toBeVisible();
        await expect(slide.locator('img')).toHaveCount(0);
        await checkLook(page, testInfo, `introduction ${title}`);
        if (title !== 'Ship to Your Home') await page.getByRole('button', { name: 'Next' }).click();
      }
      await expect(page.getByRole('button', { name: 'Shopping Now' })).toBeInViewport();
    });

    for (const { role, tours } of groups) {
      const names = tours.map(tourName);
      test.describe(() => {
        // A tour only looks at a page: the tours of one user at one size share a signed-in context.
        test.use({ signedInAs: role && ACCOUNTS[role] });
        test(names.join(', '), async ({ page }, testInfo) => {
          test.setTimeout(30_000 + tours.length * 30_000);
          // The first tour starts the app (a sign-in before it leaves the app on its home).
          let running = false;
          for (const [i, tour] of tours.entries()) {
            await test.step(names[i]!, () => tourOn(page, testInfo, tour, running));
            running = !onHome(tour);
          }
        });
      });
    }

    test('the registration form: the contact field as wide as the others, focus scrolls nothing sideways', async ({
      page,
    }) => {
      await openApp(page, '/register');
      const form = page.locator('.app-nav-page.is-top');
      const widthOf = (label: string) =>
        form
          .locator('.lg-field')
          .filter({ has: page.getByLabel(label, { exact: true }) })
          .evaluate((e) => e.getBoundingClientRect().width);
      const sideways = () =>
        page.evaluate(() => [...document.querySelectorAll('*')].filter((e) => e.scrollLeft > 0).length);
      await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
      const width = await widthOf('Full Name');
      for (const [toggle, label] of [
        [null, 'Email'],
        [/use phone instead/i, 'Phone'],
      ] as const) {
        if (toggle) await form.getByRole('button', { name: toggle }).click();
        const field = page.getByLabel(label, { exact: true });
        await expect(field).toBeVisible();
        expect(await widthOf(label)).toBe(width);
        await field.focus();
        await expect.poll(sideways).toBe(0);
      }
    });

    test('the registration page with its terms page open', async ({ page }, testInfo) => {
      await openApp(page, '/register');
      await page.getByRole('button', { name: 'Terms of Service', exact: true }).click();
      const sheet = page.locator('ion-modal');
      await expect(sheet.getByText('Use the marketplace fairly.')).toBeVisible();
      await checkLook(page, testInfo, '/register terms');
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
    });
  });
}

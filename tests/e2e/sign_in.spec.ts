import type { Page } from '@playwright/test';
import { openTab, tabButton } from './support/home_tabs';
import { openApp } from './support/introduction';
import { answerHomePromptsOn, expect, test } from './support/policy_guard';

// The sign-in roads as a person tries them in the Local flavour: the fake back end
// beside the app (its mailbox at /api/dev/mailbox) and the Firebase Auth emulator.

const EMULATOR = 'http://127.0.0.1:9099';

// Each flow starts in a browser of its own with users no other flow here signs in as: they
// spread over the workers instead of queueing in one (this file comes late in the run).
test.describe.configure({ mode: 'parallel' });
const PROJECT = 'demo-velmora-radadu';

async function mailbox(page: Page, to: string): Promise<string[]> {
  const res = await page.request.get(`/api/dev/mailbox?to=${encodeURIComponent(to)}`);
  const body = (await res.json()) as { data: { body: string }[] };
  return body.data.map((m) => m.body);
}

async function smsCode(phone: string): Promise<string> {
  const res = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT}/verificationCodes`);
  const body = (await res.json()) as { verificationCodes: { phoneNumber: string; code: string }[] };
  const codes = body.verificationCodes.filter((c) => c.phoneNumber === phone);
  if (!codes.length) throw new Error(`no code sent to ${phone}`);
  return codes[codes.length - 1]!.code;
}

/** Opens the app at `path` from a cold start, through the introduction when it comes. */
const open = openApp;

/**
 * Presses Login and waits until the sign-in has ended (its loading overlay is gone), so that
 * opening another page next does not cut the token's storing short.
 */
async function pressLogin(page: Page) {
  const reply = page.waitForResponse(
    (r) => r.url().includes('/auth/login') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await reply;
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function signIn(page: Page, username: string, password: string) {
  await open(page, '/login');
  await page.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await pressLogin(page);
}

/** The e-mail editor loads the signed-in user's address: a visible sign of who is signed in. */
async function expectSignedInAs(page: Page, email: string) {
  await open(page, '/email-editor');
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(email);
}

test('register with e-mail, confirm the address from the mail, sign in', async ({ page }) => {
  const email = `siti.${Date.now()}@velmora.test`;
  await open(page, '/register');
  // The server offers Google and Facebook.
  await expect(page.getByText('Or register with:')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register with Google' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register with Facebook' })).toBeVisible();
  // Round, 20 around the 24 of the brand icon, 8 apart from each other.
  const [googleBox, facebookBox] = await Promise.all(
    ['Register with Google', 'Register with Facebook'].map((name) =>
      page.getByRole('button', { name }).boundingBox(),
    ),
  );
  expect([googleBox?.width, googleBox?.height]).toEqual([64, 64]);
  expect(Math.round((facebookBox?.x ?? 0) - ((googleBox?.x ?? 0) + 64))).toBe(16);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Invalid Name')).toBeVisible();
  await expect(page.getByText('Invalid Confirm Password')).toBeVisible();

  await page.getByRole('textbox', { name: 'Full Name', exact: true }).fill('Siti Aminah');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret12');
  await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('secret12');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  // The server asks new e-mail accounts to verify their address (its setting is 1).
  await expect(page.getByRole('heading', { name: 'Verification email sent!' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Congratulations' })).toHaveCount(0);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Email or Phone', exact: true })).toBeVisible();

  await page.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret12');
  await pressLogin(page);
  await expectSignedInAs(page, email);

  // The change page's input sits inside the screen, inset like the other forms' fields.
  await open(page, '/email-editor');
  const emailInput = page.getByRole('textbox', { name: 'Email', exact: true });
  // The input is made again once the address has arrived: measured when it stands.
  await expect(async () => {
    const box = await emailInput.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(16);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390 - 16);
  }).toPass({ timeout: 10_000 });

  // The mailed link opens the confirmation page of the app.
  const [mail] = await mailbox(page, email);
  const link = /https?:\/\/\S+\/email_change\/callback\?\S+/.exec(mail ?? '')?.[0];
  expect(link).toBeTruthy();
  await open(page, new URL(link!).pathname + new URL(link!).search);
  await expect(page.getByText('Successfully updated')).toBeVisible();
  // Opened alone by the link, the page closes to the user's home.
  await expect(page.locator('.app-nav-page.is-top')).toHaveAttribute('data-route', '/buyer');
  await expect(page.getByText('Change Email')).toHaveCount(0);
});

test('sign in by phone with the texted code; a wrong code shows the error', async ({ page }) => {
  const phone = '+60123456789';
  await open(page, '/login');
  await page.getByRole('button', { name: 'Login with SMS' }).click();
  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill(phone); // as it was registered
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await expect(page.getByText(phone)).toBeVisible();

  const code = await smsCode(phone);
  const wrong = code === '000000' ? '111111' : '000000';
  const cells = page.getByRole('textbox', { name: 'Verification code', exact: true });
  await cells.fill(wrong);
  // Every toast bar shown from here on, and the most shown at once.
  await page.evaluate(() => {
    const seen = { messages: [] as string[], showing: 0, most: 0 };
    (window as unknown as { toastsSeen: typeof seen }).toastsSeen = seen;
    document.addEventListener('ionToastWillPresent', (event) => {
      seen.messages.push(String((event.target as HTMLIonToastElement).message));
      seen.most = Math.max(seen.most, ++seen.showing);
    });
    document.addEventListener('ionToastDidDismiss', () => {
      seen.showing--;
    });
  });
  const toastsSeen = () =>
    page.evaluate(
      () => (window as unknown as { toastsSeen: { messages: string[]; most: number } }).toastsSeen,
    );
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Unable to verify')).toBeVisible();
  await expect(cells).toHaveValue(wrong);
  // The sign-in screen below reports the failure too: two bars, each on its own timer, no third.
  await expect.poll(async () => (await toastsSeen()).messages.length, { timeout: 15_000 }).toBe(2);
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  const seen = await toastsSeen();
  expect([...seen.messages].sort()).toEqual(['Unable to verify', 'Unexpected error']);
  expect(seen.most).toBeLessThanOrEqual(2);

  await cells.fill(code);
  // The signed-in user is read once the token is stored; opening a page before would cut that short.
  const userRead = page.waitForResponse((r) => r.url().includes('/current-user') && r.ok());
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('OTP Verification')).toBeHidden();
  await userRead;
  // No third bar came for the one wrong code, nor any for the right one.
  expect((await toastsSeen()).messages).toHaveLength(2);
  await expectSignedInAs(page, 'buyer@velmora.test');
});

/** From the login screen: asks a code for `phone` by SMS, types it and waits for the user. */
async function smsSignIn(page: Page, phone: string) {
  await page.getByRole('button', { name: 'Login with SMS' }).click();
  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill(phone);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  const code = await smsCode(phone);
  const userRead = page.waitForResponse((r) => r.url().includes('/current-user') && r.ok());
  await page.getByRole('textbox', { name: 'Verification code', exact: true }).fill(code);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('OTP Verification')).toBeHidden();
  await userRead;
}

// Buyer B's number: no other flow asks a code for it.
test('a second sign-in by SMS in the same visit, after a logout, gets its code too', async ({ page }) => {
  const phone = '+60134567890';
  await open(page, '/login');
  await smsSignIn(page, phone);
  await openTab(page, 'Account');
  await page.locator('.app-nav-page.is-top').getByText('LOGOUT').click();
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-current', 'page', { timeout: 20_000 });
  await openTab(page, 'Account');
  await page
    .locator('.app-nav-page.is-top')
    .getByRole('button', { name: 'Login', exact: true })
    .click({ timeout: 20_000 });
  await smsSignIn(page, phone);
  await expectSignedInAs(page, 'buyer.b@velmora.test');
});

// Rosnah's number, so that no other flow's code to the buyer's number is taken for hers.
test('a phone number written at home, "013-987 6543", signs in to the account of +60139876543', async ({
  page,
}) => {
  await open(page, '/login');
  await page.getByRole('button', { name: 'Login with SMS' }).click();
  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill('013-987 6543');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('OTP Verification')).toBeVisible();

  const code = await smsCode('+60139876543');
  const userRead = page.waitForResponse((r) => r.url().includes('/current-user') && r.ok());
  await page.getByRole('textbox', { name: 'Verification code', exact: true }).fill(code);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('OTP Verification')).toBeHidden();
  await userRead;
  await expectSignedInAs(page, 'rosnah@velmora.test');
});

test('forgot password, the mailed code, a new password, then sign in with it', async ({ page, browser }) => {
  // A user no other flow signs in as: the old password stops working here.
  const email = 'lina@velmora.test';
  await open(page, '/login');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByRole('button', { name: 'Send Verification Code' }).click();
  await expect(page.getByText('Invalid Email')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('button', { name: 'Send Verification Code' }).click();
  await expect(page.getByText('Password reset email sent!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(
    page.getByText('Enter your email address and new password and confirm password.'),
  ).toBeVisible();
  const code = /(\d{6})/.exec((await mailbox(page, email)).at(-1) ?? '')?.[1] ?? '';
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Verification Code', exact: true }).fill(code);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('fresh-pass1');
  await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('fresh-pass1');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect
    .poll(() => page.evaluate(() => indexedDB.databases().then((d) => d.length)))
    .toBeGreaterThan(0);

  // Another device: the new password signs in, the old one no longer does.
  const other = await browser.newPage();
  await answerHomePromptsOn(other);
  await signIn(other, email, 'secret123');
  await expect(other.getByText('Invalid login credentials')).toBeVisible();
  await signIn(other, email, 'fresh-pass1');
  await expectSignedInAs(other, email);
  await other.close();
});

test('the terms and the privacy policy open over the login screen, which keeps what was typed', async ({
  page,
}) => {
  await open(page, '/login');
  const login = page.getByRole('textbox', { name: 'Email or Phone', exact: true });
  await login.fill('buyer@velmora.test');
  for (const [link, title] of [
    ['Terms of Service', 'Terms And Conditions'],
    ['Privacy Policy', 'Privacy Policy Page'],
  ] as const) {
    await page.getByRole('button', { name: link, exact: true }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.getByRole('heading', { name: title })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  await expect(login).toHaveValue('buyer@velmora.test');
});

test('the login screen draws its labels as written, "Login" in white', async ({ page }) => {
  await open(page, '/login');
  // The drawn text is the button element's own (its label lives outside the inner button).
  for (const label of ['Forgot Password?', 'Login', 'Register', 'Login with SMS'])
    await expect(
      page.locator('ion-button').filter({ hasText: new RegExp(`^${label.replace('?', '\\?')}$`) }),
    ).toHaveText(label, {
      useInnerText: true,
    });
  await expect(page.locator('ion-button').getByText('Login', { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});

test('the login screen draws its logo in the middle of the screen', async ({ page }) => {
  await open(page, '/login');
  const logo = page.getByRole('img', { name: 'Velmora Radadu' });
  await expect(logo).toBeVisible();
  // The drawn part of the picture (its pixels that are not white), not the picture's box.
  const drawn = await logo.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const box = img.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width);
    canvas.height = Math.round(box.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(img, 0, 0, canvas.width, canvas.height);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let left = canvas.width;
    let right = -1;
    for (let y = 0; y < canvas.height; y++)
      for (let x = 0; x < canvas.width; x++) {
        const i = (y * canvas.width + x) * 4;
        const white = data[i]! > 235 && data[i + 1]! > 235 && data[i + 2]! > 235;
        if (data[i + 3]! > 0 && !white) {
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
      }
    return { centre: box.x + (left + right) / 2, screen: window.innerWidth / 2 };
  });
  expect(Math.abs(drawn.centre - drawn.screen)).toBeLessThan(6);
});

test('the introduction shows on a first start and is gone once completed', async ({ page }) => {
  await page.goto('/forgot-password');
  await expect(page.getByText('Welcome to')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Explore Products')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Shopping Now' }).click();
  await expect(page.getByText('Enter your email address to recover your password.')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Email or Phone', exact: true })).toBeVisible();
  await expect(page.getByText('Welcome to')).toBeHidden();
});

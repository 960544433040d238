import type { Browser, BrowserContext } from '@playwright/test';
import { expect, test as guarded } from './policy_guard';
import { signInAs } from './sign_in';

/** A browser context a user has signed in to, with the token the sign-in got. */
interface Session {
  readonly context: BrowserContext;
  token?: string;
}

/** The signed-in contexts of this worker, by browser, then by user and context options. */
const sessions = new WeakMap<Browser, Map<string, Session>>();
const sessionOf = new WeakMap<BrowserContext, Session>();

/**
 * A flow that needs a user signed in, but is not about signing in, starts signed in with
 * `test.use({ signedInAs: email })`: the sign-in through the login screen (a cold start with its
 * splash, the form, the home it lands on) is done by the first such flow of a worker, and the
 * flows after it with the same user and context options get that browser context, where they
 * start the app as a returning user would (`openApp`). A saved storage state cannot stand in: the
 * device's stores are sealed under a key that never leaves the browser. The contexts end with
 * the worker's browser (a worker fixture would give the files that use it workers of their own);
 * a flow that fails drops its context, and the next one signs in afresh.
 *
 * Such a flow leaves the device signed in and as a returning user finds it: a flow that signs
 * out, changes the user's password, or needs a first start (the introduction, the language
 * question) signs in itself.
 */
export const test = guarded.extend<{ signedInAs: string | undefined; accessToken: string }>({
  signedInAs: [undefined, { option: true }],
  context: async (
    {
      signedInAs,
      browser,
      baseURL,
      contextOptions,
      deviceScaleFactor,
      geolocation,
      hasTouch,
      isMobile,
      locale,
      permissions,
      timezoneId,
      userAgent,
      viewport,
    },
    use,
    testInfo,
  ) => {
    const options = {
      ...contextOptions,
      baseURL,
      deviceScaleFactor,
      geolocation,
      hasTouch,
      isMobile,
      locale,
      permissions,
      timezoneId,
      userAgent,
      viewport,
    };
    const byKey = sessions.get(browser) ?? new Map<string, Session>();
    sessions.set(browser, byKey);
    const key = `${signedInAs} ${JSON.stringify(options)}`;
    let session = signedInAs ? byKey.get(key) : undefined;
    if (!session) {
      session = { context: await browser.newContext(options) };
      sessionOf.set(session.context, session);
      if (signedInAs) byKey.set(key, session);
    }
    await use(session.context);
    for (const page of session.context.pages()) await page.close();
    if (!signedInAs || testInfo.status !== testInfo.expectedStatus) {
      if (byKey.get(key) === session) byKey.delete(key);
      await session.context.close();
    }
  },
  // Signs the flow's user in on the flow's own page (its guards watch the sign-in too), unless
  // its context already has; the token the sign-in got, or "" for a flow signed in as nobody.
  accessToken: [
    async ({ page, signedInAs, homePrompts: _prompts }, use) => {
      const session = sessionOf.get(page.context());
      if (signedInAs && session && session.token === undefined)
        session.token = await signInAs(page, signedInAs);
      await use(session?.token ?? '');
    },
    { auto: true },
  ],
});

export { expect };

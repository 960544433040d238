import { test as base, expect, type Locator, type Page } from '@playwright/test';

// Every end-to-end flow runs under the app's content security policy (and a harness page's,
// which is the Local flavour's): a flow passes only when nothing the page or any of its frames
// did was refused by the policy. Specs take `test` and `expect` from here.

declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

/** The home tab's "Select Language" dialog of a first start. */
export const languagePrompt = (page: Page) => page.getByRole('dialog', { name: 'Select Language' });
/** The server's pop-up picture the home tab opens; only a shown one (a closed one's sheet can linger hidden). */
export const popupPicture = (page: Page) => page.locator('.lg-image-dialog:not(.overlay-hidden)');

/** Either of the home tab's prompts, as the handler that answers them watches for them. */
export const homePromptsShown = (page: Page) => languagePrompt(page).or(popupPicture(page)).first();

/** Clicks and reports whether the click landed (a dialog over this one keeps it from landing). */
export const landed = (target: Locator) =>
  target.click({ timeout: 1_500 }).then(
    () => true,
    () => false,
  );

/** How many times the handler below has answered the language prompt, by page. */
const languageAnswered = new WeakMap<Page, number>();

/** How many times the handler below has answered the language prompt on `page`. */
export const languageAnswersOn = (page: Page) => languageAnswered.get(page) ?? 0;

/**
 * Answers the two prompts as a user would, the one on top first: the pop-up is closed, English is
 * chosen. They open independently, so either may cover the other.
 */
async function answerHomePrompts(page: Page): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    const popup = popupPicture(page).first();
    const language = languagePrompt(page);
    // The flow may end (its page closed) while the handler runs.
    const popupShown = await popup.isVisible().catch(() => false);
    const languageShown = await language.isVisible().catch(() => false);
    if (!popupShown && !languageShown) return;
    if (popupShown && (await landed(popup.getByRole('button', { name: 'Close' })))) {
      await closed(popup);
      continue;
    }
    if (languageShown && (await landed(language.getByRole('button', { name: 'English' })))) {
      languageAnswered.set(page, languageAnswersOn(page) + 1);
      await closed(language);
    }
  }
}

/**
 * Until an answered prompt has gone: while it closes it still shows, and a click on it then
 * would wait its whole timeout for a button that no longer takes clicks. One that stays is
 * answered again in the next round.
 */
const closed = (prompt: Locator) =>
  prompt.waitFor({ state: 'hidden', timeout: 5_000 }).then(
    () => undefined,
    () => undefined,
  );

/** Has the home tab's prompts answered on `page` wherever they stand in its way (a flow's extra pages too). */
export function answerHomePromptsOn(page: Page): Promise<void> {
  // Not waiting for them to be gone: a second prompt may open after the first was answered, and
  // the handler then runs again for it.
  return page.addLocatorHandler(homePromptsShown(page), () => answerHomePrompts(page), {
    noWaitAfter: true,
  });
}

export const test = base.extend<{
  policyGuard: undefined;
  homePrompts: undefined;
  contractGuard: undefined;
  fetchAhead: boolean;
  pagesAhead: undefined;
}>({
  // Once its first screen is idle the app fetches every page's code ahead (some 500 files, each
  // parsed): in each flow's fresh browser, beside the other workers' and from the one server
  // they all share, for pages the flow never opens. A flow not about it finds the list of the
  // pages' files empty (not missing: some flows refuse any 404), and the app fetches nothing
  // ahead; the flow about it sets `fetchAhead`.
  fetchAhead: [false, { option: true }],
  pagesAhead: [
    async ({ page, fetchAhead }, use) => {
      if (!fetchAhead)
        await page.route('**/assets/page-chunks.json', (route) => route.fulfill({ json: { pages: [] } }));
      await use(undefined);
    },
    { auto: true },
  ],
  // The fake back end marks with "x-off-contract" its 404 to a request for no endpoint of the
  // server and its answer to a request carrying a key the endpoint does not read, or missing
  // one it needs (fake-backend/off_contract.ts, listener.ts), and with "x-reply-shape" an error
  // answer not in the server's shape (reply_shape.ts): a flow passes only when it met none.
  contractGuard: [
    async ({ page }, use) => {
      const refused: string[] = [];
      const malformed: string[] = [];
      page.on('response', (response) => {
        const headers = response.headers();
        if (headers['x-off-contract']) refused.push(decodeURI(headers['x-off-contract']));
        if (headers['x-reply-shape']) malformed.push(decodeURI(headers['x-reply-shape']));
      });
      await use(undefined);
      expect(refused, "requests off the server's contract").toEqual([]);
      expect(malformed, "error answers not in the server's shape").toEqual([]);
    },
    { auto: true },
  ],
  // The home tab asks a first start for its language and opens the server's pop-up, at a moment
  // no flow can foresee: answered as a user would (the pop-up closed, English chosen) wherever
  // they stand in a flow's way. A flow about them removes this handler (`homePromptsShown`).
  homePrompts: [
    async ({ page }, use) => {
      await answerHomePromptsOn(page);
      await use(undefined);
    },
    { auto: true },
  ],
  policyGuard: [
    async ({ page }, use) => {
      const violations: string[] = [];
      // Chromium notes each refusal on the console of the frame it happened in.
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          window.__policyViolations = [
            ...(window.__policyViolations ?? []),
            `${event.violatedDirective} refused ${event.blockedURI || 'inline'}`,
          ];
        });
      });
      await use(undefined);
      const reported = page.isClosed()
        ? []
        : await page.evaluate(() => window.__policyViolations ?? []).catch(() => [] as string[]);
      expect([...violations, ...reported], 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

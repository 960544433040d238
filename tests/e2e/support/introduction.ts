import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { languageAnswersOn } from './policy_guard';

/** The introduction's first button, shown on a start while no language is stored. */
export const introductionPrompt = (page: Page) => page.getByRole('button', { name: 'Get Started' });

/** Through the introduction's welcome and slides; the app then shows the page it was opened on. */
export async function finishIntroduction(page: Page): Promise<void> {
  await introductionPrompt(page).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Shopping Now' }).click();
}

/**
 * Through a first start's introduction (welcome, slides, last slide) to the page asked for.
 * The introduction returns at every start until a language is stored, and the home tab's
 * language question may already have been answered (a flow's sign-in lands on the home tab),
 * so a start that goes straight to the navigator is passed as it is.
 */
export async function passIntroduction(page: Page): Promise<boolean> {
  const getStarted = introductionPrompt(page);
  await expect(getStarted.or(page.locator('.app-nav')).first()).toBeVisible({ timeout: 20_000 });
  if (!(await getStarted.isVisible())) return false;
  await finishIntroduction(page);
  return true;
}

/**
 * Opens the app at `path` from a cold start, whatever the device has stored: the introduction is
 * passed if it comes, and the page's navigator is on screen when this resolves. The home tab's
 * language question and the server's pop-up are answered by the fixture's handlers.
 */
export async function openApp(
  page: Page,
  path: string,
  { answerLanguage = true }: { answerLanguage?: boolean } = {},
): Promise<void> {
  // A first start on a page other than a home is asked its language at once, over that page.
  const home = /^\/(buyer|seller)?(\?|$)/.test(path);
  const languages = home
    ? null
    : page
        .waitForResponse((r) => new URL(r.url()).pathname.endsWith('/languages'), { timeout: 30_000 })
        .catch(() => null);
  const answeredBefore = languageAnswersOn(page);
  await page.goto(path);
  const firstStart = await passIntroduction(page);
  await expect(page.locator('.app-nav')).toBeVisible({ timeout: 20_000 });
  if (!firstStart || !languages || !answerLanguage) return;
  // The fixture's handler may answer it first; either way it is gone before the flow goes on.
  // Once the handler has answered it there is nothing left to wait for.
  const dialog = page.getByRole('dialog', { name: 'Select Language' });
  if (await languages) {
    const until = Date.now() + 3_000;
    while (languageAnswersOn(page) === answeredBefore && Date.now() < until)
      if (
        await dialog.waitFor({ state: 'visible', timeout: 100 }).then(
          () => true,
          () => false,
        )
      )
        break;
  }
  // Waiting for it to go runs the fixture's handler first, which answers it; a click of our own
  // beside that one would wait its whole timeout for the button of a dialog already closing.
  // Without the handler it is answered here.
  if (await dialog.isVisible()) {
    const gone = await dialog.waitFor({ state: 'hidden', timeout: 3_000 }).then(
      () => true,
      () => false,
    );
    if (!gone)
      await dialog
        .getByRole('button', { name: 'English' })
        .click({ timeout: 2_000 })
        .catch(() => undefined);
  }
  await expect(dialog).toBeHidden({ timeout: 10_000 });
}

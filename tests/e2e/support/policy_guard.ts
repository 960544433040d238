import { test as base, expect } from '@playwright/test';

// Every end-to-end flow runs under the app's content security policy (and a harness page's,
// which is the Local flavour's): a flow passes only when nothing the page or any of its frames
// did was refused by the policy. Specs take `test` and `expect` from here.

declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

export const test = base.extend<{ policyGuard: undefined }>({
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

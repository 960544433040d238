/*
 * Checks which addresses may leave the app under each setting of the http policy; nothing is
 * actually opened, as only the check is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { canOpenExternal, setExternalLinkPolicy } from './external_opener';

describe('external opener policy', () => {
  // The policy is module state, so it goes back to its refusing default after each case.
  afterEach(() => setExternalLinkPolicy({ allowHttp: false }));

  it.each([
    ['https://example.com/a', true, true],
    ['http://example.com/a', false, true],
    ['tel:+60123456789', true, true],
    ['mailto:help@example.com', true, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;end', false, false],
    ['not a url', false, false],
  ])('%s: production %s, development %s', (url, production, development) => {
    // Both settings are tried on the same address; only the `http:` row changes its answer.
    setExternalLinkPolicy({ allowHttp: false });
    expect(canOpenExternal(url)).toBe(production);
    setExternalLinkPolicy({ allowHttp: true });
    expect(canOpenExternal(url)).toBe(development);
  });
});

/*
 * Checks what SessionHeader signs once a 401 has been reported to it. The source and the last
 * refused value live at module level, so each case sets its own source, and the hook passes null
 * to drop both before the next case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SessionHeader } from './session_header';

const BACKEND = 'https://api.example/mobile/v2/carts';

afterEach(() => SessionHeader.setSource(null));

describe('SessionHeader after a refusal', () => {
  it('signs nothing with the refused value while the session is still being ended, and signs a newer one', () => {
    let stored = 'Bearer old';
    const refused: string[] = [];
    SessionHeader.setSource({
      authorization: () => stored,
      isBackend: (url) => url.startsWith('https://api.example/'),
      // Ending the session takes its time: the stores still hold the old value meanwhile.
      refused: (value) => refused.push(value),
    });
    // The source still returns "Bearer old" after this, so only the remembered refusal makes
    // valueFor give null.
    SessionHeader.refused(BACKEND, 'Bearer old');
    expect(refused).toEqual(['Bearer old']);
    expect(SessionHeader.valueFor(BACKEND)).toBeNull();
    expect(SessionHeader.hasSession()).toBe(false);
    stored = 'Bearer new';
    expect(SessionHeader.valueFor(BACKEND)).toBe('Bearer new');
    expect(SessionHeader.hasSession()).toBe(true);
  });

  it.each([
    ['an outside answer', 'https://elsewhere.example/x', 'Bearer old'],
    ['a value no longer stored', BACKEND, 'Bearer older'],
  ])('keeps the session on %s', (_name, url, sent) => {
    SessionHeader.setSource({
      authorization: () => 'Bearer old',
      isBackend: (u) => u.startsWith('https://api.example/'),
    });
    // The outside address returns before any comparison; "Bearer older" matches no stored value,
    // so nothing is marked as refused.
    SessionHeader.refused(url, sent);
    expect(SessionHeader.valueFor(BACKEND)).toBe('Bearer old');
  });
});

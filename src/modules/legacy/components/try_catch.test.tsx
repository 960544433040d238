/*
 * Drives `TryCatch.toast` on fake time with `AppToast.error` replaced by a spy, so the texts and
 * the delay can be read from the spy's calls. Every call shares one debouncer held by the module,
 * so a test has to run its timer out, or a pending toast could reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from './app_toast';
import { TryCatch } from './try_catch';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TryCatch.toast', () => {
  it('failures within 500 ms show one toast, the last one’s text; a handler that runs shows none', () => {
    vi.useFakeTimers();
    const error = vi.spyOn(AppToast, 'error').mockResolvedValue(undefined as never);
    const fail = () => {
      throw new Error('bad input');
    };
    TryCatch.toast(fail, { errorText: 'Invalid Email' });
    vi.advanceTimersByTime(300);
    TryCatch.toast(fail, { errorText: 'Invalid Phone' });
    TryCatch.toast(() => undefined, { errorText: 'Never shown' });
    // The second failure at 300 ms restarts the 500 ms wait, so the toast is due at 800: 300 + 499
    // = 799 is still silent.
    vi.advanceTimersByTime(499);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(error.mock.calls).toEqual([['Invalid Phone']]);
  });

  it('shows "Error" unless told otherwise, and never throws back', () => {
    vi.useFakeTimers();
    const error = vi.spyOn(AppToast, 'error').mockResolvedValue(undefined as never);
    expect(() =>
      TryCatch.toast(() => {
        throw new Error('x');
      }),
    ).not.toThrow();
    vi.advanceTimersByTime(500);
    expect(error.mock.calls).toEqual([['Error']]);
  });
});

/*
 * Checks the debouncer on vitest's fake clock, so waits cost no real time and can be placed to the
 * exact millisecond. Actions are spies or list pushes, and each test moves the clock by hand
 * between calls.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Debouncer } from '@/app/utils/debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs only the second of two actions 300 ms apart, 500 ms after it', () => {
  const debouncer = new Debouncer(500);
  const first = vi.fn();
  const second = vi.fn();
  debouncer.run(first);
  vi.advanceTimersByTime(300);
  debouncer.run(second);
  // The second `run` at 300 ms restarts the wait, so it is due at 800 ms: this step stops at 799,
  // the next reaches it.
  vi.advanceTimersByTime(499);
  expect(second).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

it('runs again for a call after the delay has passed, and not after cancel', () => {
  const debouncer = new Debouncer(1000);
  const action = vi.fn();
  debouncer.run(action);
  vi.advanceTimersByTime(1000);
  debouncer.run(action);
  debouncer.cancel();
  vi.advanceTimersByTime(5000);
  expect(action).toHaveBeenCalledTimes(1);
});

it('runs only the last call of a burst, the delay after it, once', () => {
  const debouncer = new Debouncer(1000);
  const calls: string[] = [];
  debouncer.run(() => calls.push('0'));
  vi.advanceTimersByTime(400);
  debouncer.run(() => calls.push('400'));
  vi.advanceTimersByTime(500);
  debouncer.run(() => calls.push('900'));
  // The last call, at 900 ms, is due at 1900; this stops at 1899, past 1000 and 1400, when the
  // earlier two would have fired.
  vi.advanceTimersByTime(999);
  expect(calls).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(calls).toEqual(['900']);
  vi.advanceTimersByTime(5000);
  expect(calls).toEqual(['900']);
});

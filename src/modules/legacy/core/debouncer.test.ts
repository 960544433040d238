/*
 * Drives `Debouncer` on fake timers, so the one-second delay is stepped through exactly and no
 * real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last call of a burst, the delay after it', () => {
    const debouncer = new Debouncer(1000);
    const calls: string[] = [];
    debouncer.run(() => calls.push('0'));
    vi.advanceTimersByTime(400);
    debouncer.run(() => calls.push('400'));
    vi.advanceTimersByTime(500);
    debouncer.run(() => calls.push('900'));
    // The last call came at 900 ms, so its action is due at 1900; this stops at 1899.
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['900']);
    expect(debouncer.isPending).toBe(false);
  });
});

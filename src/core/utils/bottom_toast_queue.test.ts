/*
 * Queues three toasts whose leaving the test controls, the middle one failing, to pin the order in
 * which they get their turn.
 */
import { describe, expect, it } from 'vitest';
import { queueBottomToast } from './bottom_toast_queue';

function toast(log: string[], name: string) {
  let leave = () => {};
  const gone = new Promise<void>((resolve) => {
    leave = resolve;
  });
  const show = async () => {
    log.push(`show ${name}`);
    return { shown: name, gone };
  };
  return { show, leave: () => leave() };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('queueBottomToast', () => {
  it('shows a second toast only once the first has gone, and a failed one holds no one back', async () => {
    const log: string[] = [];
    const first = toast(log, 'first');
    const third = toast(log, 'third');
    await expect(queueBottomToast(first.show)).resolves.toBe('first');
    const failed = queueBottomToast(() => Promise.reject(new Error('no toast')));
    const later = queueBottomToast(third.show);
    // A timer fires after the pending promise steps, so a toast that did not wait would be in the
    // log by now.
    await tick();
    expect(log).toEqual(['show first']);
    first.leave();
    await expect(failed).rejects.toThrow('no toast');
    await expect(later).resolves.toBe('third');
    expect(log).toEqual(['show first', 'show third']);
    // The queue's tail is module state; letting the last toast go frees it for a later caller.
    third.leave();
  });
});

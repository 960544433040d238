/**
 * The older pages' bottom bars share one place on screen, attached to its edge: two shown at once
 * print over each other and neither can be read (one failure may be reported by two listeners).
 * Each waits until the one before it has gone. (The kit's floating toasts stack instead.)
 */
let tail: Promise<unknown> = Promise.resolve();

/** Past a bottom toast's 3 s and its leaving: one taken away without leaving holds no one back. */
const LONGEST_WAIT_MS = 4_000;

/**
 * Shows a bottom toast once every earlier one has gone; resolves with what `show` gave, once
 * shown. `show` presents the toast and gives it with the promise of its leaving.
 */
export function queueBottomToast<T>(show: () => Promise<{ shown: T; gone: Promise<unknown> }>): Promise<T> {
  const turn = tail.then(show);
  // A toast that failed to show holds no one back.
  tail = turn.then(
    ({ gone }) =>
      Promise.race([
        gone.catch(() => undefined),
        new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT_MS)),
      ]),
    () => undefined,
  );
  return turn.then(({ shown }) => shown);
}

// The retry rule of the older HTTP client, shared with the module repositories' retry step.

/** Statuses after which the same request is sent again. */
export const RETRY_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** Waits before the first, second and third retry. */
export const RETRY_WAITS_MS: readonly number[] = [1000, 3000, 5000];

// A repeated POST could place an order, a payment or a withdrawal twice: only
// methods that are safe to repeat are sent again.
export const REPEATABLE_METHODS: ReadonlySet<string> = new Set(['get', 'head', 'options', 'put', 'delete']);

/** The wait before retry number `retryNumber` (from 1): 1, 3, then 5 seconds. */
export function retryWait(retryNumber: number): number {
  return RETRY_WAITS_MS[Math.min(retryNumber, RETRY_WAITS_MS.length) - 1]!;
}

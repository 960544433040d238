import type { HttpClient, HttpClientFailure, HttpRequest, Interceptor } from '@/core/services/http_client';
import { REPEATABLE_METHODS, RETRY_STATUSES, RETRY_WAITS_MS, retryWait } from '../retry_rule';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The older client's retry rule as a step of a module repository's client: a failure that
 * carries an answer with a busy status is sent again (safe methods only, three times at most).
 * It stands after the response interceptor, which has already turned every answered failure
 * into one without an answer, so in a repository no request is sent twice.
 */
export function repositoryRetry(wait: (ms: number) => Promise<void> = sleep) {
  return (client: HttpClient): Interceptor => {
    const retries = new WeakMap<HttpRequest, number>();
    return {
      async onError(failure: HttpClientFailure) {
        // Only the answer itself counts: a status kept on a failure without one is no answer.
        const status = failure.response?.status;
        if (status === undefined || !RETRY_STATUSES.has(status)) return undefined;
        if (!REPEATABLE_METHODS.has(failure.request.method.toLowerCase())) return undefined;
        const done = retries.get(failure.request) ?? 0;
        if (done >= RETRY_WAITS_MS.length) return undefined;
        await wait(retryWait(done + 1));
        const again: HttpRequest = { ...failure.request };
        retries.set(again, done + 1);
        return client.send(again);
      },
    };
  };
}

import type { HttpClientFailure, HttpRequest, Interceptor } from '@/core/services/http_client';
import { type FeedbackService, networkLogPath } from './feedback_service';

// The feedback service's network log on the module repositories' client: method,
// path as `networkLogPath` keeps it, status and kind only (no headers, no bodies).
export function repositoryNetworkLogInterceptor(service: FeedbackService): () => Interceptor {
  return () => {
    const startedAt = new WeakMap<HttpRequest, number>();
    const log = (request: HttpRequest, status: number, kind: string) => {
      try {
        const start = startedAt.get(request);
        service.logNetwork({
          method: request.method,
          path: networkLogPath(request.url),
          status,
          kind,
          durationMs: start === undefined ? 0 : Math.max(0, Date.now() - start),
        });
      } catch {
        // the log never breaks a request
      }
    };
    return {
      onRequest(request) {
        startedAt.set(request, Date.now());
        return request;
      },
      onResponse(response) {
        log(response.request, response.status, 'ok');
        return response;
      },
      onError(failure: HttpClientFailure) {
        log(failure.request, failure.response?.status ?? 0, failure.response ? 'status' : 'no response');
        return undefined;
      },
    };
  };
}

import { isJsonMap, type JsonMap } from '../json_read';
import { RepositoryException } from '../base/repository_base';
import { PlainException, describeFailure } from './api';
import { HttpClientFailure, type HttpResponse, type Interceptor } from './http_client';

// The back end's envelope and error answers, read one way for every module request:
// the repositories' requests and the module kit's paged lists alike.

const UNEXPECTED = 'Unexpected error';

/**
 * The back end's message as display text. A message that is not text (a
 * validation-error object or list) gives its first text; none gives null.
 */
export function messageOf(body: JsonMap): string | null {
  const first = (value: unknown): string | null => {
    if (typeof value === 'string') return value.trim() === '' ? null : value;
    if (Array.isArray(value)) {
      for (const element of value) {
        const found = first(element);
        if (found !== null) return found;
      }
      return null;
    }
    if (isJsonMap(value)) return first(Object.values(value));
    return null;
  };
  return first(body.message);
}

export interface LaravelInterceptorOptions {
  /**
   * Leave a successful envelope whole instead of replacing the body by its "data": a paged
   * list reads its rows (and whatever else it needs) out of the whole answer itself.
   */
  readonly keepEnvelope?: boolean;
}

/** Unwraps the back end's "data" envelope and turns an error answer into the back end's message. */
export class LaravelInterceptor implements Interceptor {
  constructor(private readonly options: LaravelInterceptorOptions = {}) {}

  onResponse(response: HttpResponse): HttpResponse {
    if (response.status === 201 || response.status === 202 || response.status === 204) return response;
    const body = response.data;
    if (isJsonMap(body)) {
      if ('data' in body) {
        if (this.options.keepEnvelope) return response;
        // "data": null is an empty answer, like an empty body.
        return { ...response, data: body.data ?? '' };
      }
      throw new RepositoryException(messageOf(body) ?? UNEXPECTED);
    }
    throw new RepositoryException(UNEXPECTED);
  }

  onError(failure: HttpClientFailure): undefined {
    if (!failure.response) return undefined;
    const body = failure.response.data;
    throw new RepositoryException((isJsonMap(body) && messageOf(body)) || UNEXPECTED);
  }
}

/**
 * What a module caller receives for a failed request: the plain exception a repository's
 * HTTP service raises, read as a `RepositoryException` (its text after the last ": ").
 */
export function requestFailure(error: unknown): RepositoryException {
  const status = error instanceof HttpClientFailure ? error.status : undefined;
  return RepositoryException.fromException(new PlainException(describeFailure(error).message, status));
}

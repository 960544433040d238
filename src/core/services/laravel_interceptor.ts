import { isJsonMap, type JsonMap } from '../json_read';
import { RepositoryException } from '../base/repository_base';
import { PlainException, describeFailure } from './api';
import type { HttpClientFailure, HttpResponse, Interceptor } from './http_client';

// The back end's envelope and error answers, read one way for every module request:
// the repositories' requests and the module kit's paged lists alike.

const UNEXPECTED = 'Unexpected error';

/**
 * The back end's message as display text: a text message as it stands, even blank. A message
 * that is not text (a validation-error object or list) gives its first non-blank text; none gives null.
 */
export function messageOf(body: JsonMap): string | null {
  if (typeof body.message === 'string') return body.message;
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

/** Unwraps the back end's "data" envelope and turns an error answer into the back end's message. */
export class LaravelInterceptor implements Interceptor {
  onResponse(response: HttpResponse): HttpResponse {
    if (response.status === 201 || response.status === 202 || response.status === 204) return response;
    const body = response.data;
    // "data": null is an empty answer, like an empty body.
    if (isJsonMap(body) && 'data' in body) return { ...response, data: body.data ?? '' };
    throw answerFailure(body);
  }

  onError(failure: HttpClientFailure): undefined {
    if (!failure.response) return undefined;
    throw answerFailure(failure.response.data);
  }
}

/** An error answer, or a success without "data", as the back end's message. */
export function answerFailure(body: unknown): RepositoryException {
  const message = isJsonMap(body) ? messageOf(body) : null;
  return new RepositoryException(message ?? UNEXPECTED);
}

/**
 * What a module caller receives for a failed request: the plain exception a repository's
 * HTTP service raises, read as a `RepositoryException` (its text after the last ": ").
 */
export function requestFailure(error: unknown): RepositoryException {
  return RepositoryException.fromException(
    new PlainException(describeFailure(error).message, { cause: error }),
  );
}

import { RepositoryException } from '@/core/base/repository_base';
import { isJsonMap } from '@/core/json_read';
import { Api } from '@/core/services/api';
import { HttpClientFailure } from '@/core/services/http_client';
import { answerFailure, requestFailure } from '@/core/services/laravel_interceptor';

// What the paged lists need of a server list description. The module framework's `Ajax`
// satisfies it; lists accept any value of this shape.
export interface AjaxSource<T> {
  /** Absolute address of the list. */
  readonly url: string;
  readonly method?: string;
  /** The caller's extra query parameters; its keys win over the paging ones. */
  readonly data?: ((params: Record<string, string>) => Record<string, unknown> | null | undefined) | null;
  /** Takes the rows out of the response body (default: its "data" list). */
  readonly processResults?: ((body: unknown) => readonly Record<string, unknown>[]) | null;
  readonly fromJson: (json: Record<string, unknown>) => T;
}

export type AjaxLoader = (request: {
  url: string;
  isPost: boolean;
  params: Record<string, unknown>;
  signal: AbortSignal;
}) => Promise<unknown>;

// A new module HTTP service per page, as the kit's loader asks: its headers (the session's
// header, sent only to the back end) and its failure log apply to every list, and a failed
// page fails with the service's own error (`listFailure` reads it for display). A GET sends
// the map as its query; a POST sends it as body and query. Tests replace it through
// `setAjaxLoader`. The page's abort signal is not passed on: the pager drops a superseded
// answer itself.
const defaultLoader: AjaxLoader = ({ url, isPost, params }) => {
  const api = new Api();
  return isPost ? api.post(url, params, params) : api.get(url, params);
};

let loader: AjaxLoader = defaultLoader;

export function setAjaxLoader(next: AjaxLoader | null): void {
  loader = next ?? defaultLoader;
}

export function ajaxLoader(): AjaxLoader {
  return loader;
}

export function isPostSource(source: AjaxSource<unknown>): boolean {
  return (source.method ?? 'get').toUpperCase() === 'POST';
}

export class AjaxResultsError extends Error {
  constructor(readonly body: unknown) {
    super('The list answer holds no list of records');
    this.name = 'AjaxResultsError';
  }
}

/** The default results reader: the body's "data" entry, which must be a list of records. */
export function defaultProcessResults(body: unknown): readonly Record<string, unknown>[] {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data) || data.some((row) => !row || typeof row !== 'object'))
    throw new AjaxResultsError(body);
  return data as Record<string, unknown>[];
}

/**
 * A failed page read as any module request reads the same answer (a repository's HTTP
 * service turns it into a `RepositoryException`), so a list and a form show one message for
 * one failure; null for a failure of another kind (a reader's own).
 */
export function listFailure(error: unknown): RepositoryException | null {
  if (error instanceof RepositoryException) return error;
  if (error instanceof HttpClientFailure) {
    if (!error.response) return requestFailure(error);
    // What the repositories' error step makes of an answer, the status kept.
    return requestFailure(
      new HttpClientFailure(error.request, undefined, answerFailure(error.response.data), error.status),
    );
  }
  // A success without "data" is an error answer to a repository too.
  if (error instanceof AjaxResultsError && !(isJsonMap(error.body) && 'data' in error.body))
    return requestFailure(answerFailure(error.body));
  return null;
}

/** What a failed page shows: the message any module request shows for the same failure. */
export function listFailureText(error: unknown): string {
  const failure = listFailure(error);
  if (failure) return failure.message || 'Unable to load the list';
  if (error instanceof AjaxResultsError) return 'Unable to read the list';
  return error instanceof Error && error.message ? error.message : 'Unable to load the list';
}

import type { AxiosInstance, AxiosResponse } from 'axios';
import type { Result } from 'neverthrow';
import { AppEnvironment } from '@/app/app_environment';
import { SEND_ONCE } from '@/app/injectable_module';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

// The older repositories' requests: JSON headers and default paging on GET and POST.
// "Authorization" (the token record's whole value) is added by the older client itself,
// from the session's one reader, and only for the back end's addresses.

/** A caller's query map; GET and POST write their paging into it. */
export type QueryParameters = Record<string, unknown>;

/** Request options: only the headers and the retry opt-out are taken, any other setting is dropped. */
export interface ApiRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** false: the request is sent once, never again after a failing status (a GET that changes something). */
  readonly retry?: false;
}

export interface GetApiOptions {
  readonly options?: ApiRequestOptions;
  readonly page?: number;
  readonly per_page?: number;
  readonly queryParameters?: QueryParameters;
}

export interface PostApiOptions {
  readonly data?: unknown;
  /** Extra headers, e.g. the multipart type of an upload's form. */
  readonly options?: ApiRequestOptions;
  readonly page?: number;
  readonly per_page?: number;
  readonly queryParameters?: QueryParameters;
}

/** The older user repository's current-user lookup (the user entity belongs to the user feature). */
export interface CurrentUserSource<U = unknown> {
  getCurrent(): Promise<Result<U, RepositoryFailure>>;
}

let currentUserSource: CurrentUserSource | null = null;

function headers(options?: ApiRequestOptions): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    ...(options?.headers ?? {}),
  };
}

/**
 * "page" and "per_page" written into the caller's map (replacing its own) or into a new one.
 * Every caller builds its map for the one request, so the map it keeps changed is never sent again.
 */
function pagingQuery(query: QueryParameters | undefined, page: number, perPage: number): QueryParameters {
  const map = query ?? {};
  map.page = page;
  map.per_page = perPage;
  return map;
}

export class ApiRequest {
  /** Wires the locator's user repository. */
  static useCurrentUserSource(source: CurrentUserSource | null): void {
    currentUserSource = source;
  }

  static getApi<T = unknown>(
    client: AxiosInstance,
    path: string,
    args: GetApiOptions = {},
  ): Promise<AxiosResponse<T>> {
    return client.get<T>(path, {
      ...(args.options?.retry === false ? SEND_ONCE : {}),
      headers: headers(args.options),
      params: pagingQuery(args.queryParameters, args.page ?? 1, args.per_page ?? 15),
    });
  }

  static postApi<T = unknown>(
    client: AxiosInstance,
    path: string,
    args: PostApiOptions = {},
  ): Promise<AxiosResponse<T>> {
    return client.post<T>(path, args.data, {
      headers: headers(args.options),
      params: pagingQuery(args.queryParameters, args.page ?? 1, args.per_page ?? 15),
    });
  }

  static putApi<T = unknown>(client: AxiosInstance, path: string, data?: unknown): Promise<AxiosResponse<T>> {
    return client.put<T>(path, data, { headers: headers() });
  }

  static deleteApi<T = unknown>(
    client: AxiosInstance,
    path: string,
    args: { readonly data?: unknown } = {},
  ): Promise<AxiosResponse<T>> {
    return client.delete<T>(path, { headers: headers(), data: args.data });
  }

  /** The server-configuration request's options: the deployment's "x-token". */
  static getOptionsConfig(): ApiRequestOptions {
    return { headers: { 'x-token': AppEnvironment.xToken } };
  }

  /** The older architecture's current user, from the user repository. */
  static getCurrentUser<U = unknown>(): Promise<Result<U, RepositoryFailure>> {
    if (!currentUserSource) return Promise.reject(new Error('No user repository is registered yet'));
    return (currentUserSource as CurrentUserSource<U>).getCurrent();
  }
}

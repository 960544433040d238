import { parseJson } from '@/core/json_read';
import type { AxiosInstance } from 'axios';
import { createAxios, isOversized } from './axios_factory';
import { SessionHeader } from './session_header';
import { joinUrl } from './url';

// The module architecture's HTTP client: axios (from createAxios, answers handed over raw) as
// the transport under our own interceptor chain, which has the ordering the repositories rely
// on (answer steps in list order; a value raised in a step becomes a failure without an answer
// and runs the error steps).

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Query = Record<string, unknown>;

export interface HttpRequest {
  readonly method: Method;
  /** The full address, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
}

export interface HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  /** Decoded JSON (map, list, text, number…) or the body text; "" for an empty body. */
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * A failed request: with the answer when one came, and the error it wraps when it has one.
 * `status` is the answer's status, kept when an error step turned the failure into one
 * without the answer (so the caller still tells a 401 from a 403 from a lost connection).
 */
export class HttpClientFailure extends Error {
  override name = 'HttpClientFailure';
  readonly status: number | undefined;
  constructor(
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    readonly error?: unknown,
    status?: number,
  ) {
    super(
      response
        ? `The request answered with status ${response.status}`
        : error === undefined
          ? 'The request failed'
          : String(error),
    );
    this.status = response?.status ?? status;
  }
}

/** The message a 2xx answer that is not JSON (an HTML page, a cut-off body) fails with. */
const UNREADABLE_ANSWER = 'Unexpected error';

/**
 * Whether a body is one the JSON API cannot have meant: one over the answers' size bound, one
 * that says it is JSON and does not parse, or a web page (a proxy's or a captive portal's).
 * Plain text stays a valid answer.
 */
function isUnreadableBody(text: unknown, contentType: string | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  if (isOversized(text)) return true;
  const type = contentType ?? '';
  if (type.includes('html') || (!type.includes('json') && /^\s*</.test(text))) return true;
  if (!type.includes('json')) return false;
  try {
    parseJson(text);
    return false;
  } catch {
    return true;
  }
}

// Answers whose body was unreadable (see isUnreadableBody), noted when they arrive.
const unreadableAnswers = new WeakSet<HttpResponse>();

export interface Interceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  /** Returns the (possibly changed) answer, or raises to turn it into a failure. */
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** Returns nothing to pass the failure on, an answer to resolve it, or raises a new failure. */
  onError?(failure: HttpClientFailure): undefined | HttpResponse | Promise<undefined | HttpResponse>;
}

export interface HttpClientOptions {
  readonly baseUrl: string;
  /** Milliseconds without an answer after which the request fails; 0 waits for ever. */
  readonly timeoutMs: number;
}

/** A request with no answer in 30 s fails instead of keeping a loading overlay up for ever. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export class HttpClient {
  readonly interceptors: Interceptor[] = [];
  private axiosInstance: AxiosInstance | null = null;

  constructor(readonly options: HttpClientOptions) {}

  /**
   * Made with the first request: a repository's connector builds a client it never sends
   * through, and such a client costs no axios instance.
   */
  private get axios(): AxiosInstance {
    this.axiosInstance ??= createAxios({ timeoutMs: this.options.timeoutMs, rawAnswers: true });
    return this.axiosInstance;
  }

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    let current = request;
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) current = await interceptor.onRequest(current);
    }
    let failure: HttpClientFailure;
    try {
      let response = await this.transport(current);
      if (response.status === 401) SessionHeader.refused(current.url, current.headers.Authorization);
      if (response.status < 200 || response.status > 299) {
        failure = new HttpClientFailure(current, response);
      } else if (unreadableAnswers.has(response)) {
        failure = new HttpClientFailure(current, response, new Error(UNREADABLE_ANSWER));
      } else {
        try {
          for (const interceptor of this.interceptors) {
            if (interceptor.onResponse) response = await interceptor.onResponse(response);
          }
          return response;
        } catch (raised) {
          failure = asFailure(current, raised, response.status);
        }
      }
    } catch (raised) {
      failure = asFailure(current, raised);
    }
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      try {
        const resolved = await interceptor.onError(failure);
        if (resolved) return resolved;
      } catch (raised) {
        failure = asFailure(current, raised, failure.status);
      }
    }
    throw failure;
  }

  private async transport(request: HttpRequest): Promise<HttpResponse> {
    const answer = await this.axios.request<string>({
      url: request.url,
      method: request.method,
      headers: request.headers,
      data: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(answer.headers ?? {})) {
      if (typeof value === 'string') headers[key.toLowerCase()] = value;
    }
    const response: HttpResponse = {
      request,
      status: answer.status,
      // An oversized answer is never parsed.
      data: isOversized(answer.data) ? '' : decodeBody(answer.data, headers['content-type']),
      headers,
    };
    if (isUnreadableBody(answer.data, headers['content-type'])) unreadableAnswers.add(response);
    return response;
  }
}

function asFailure(request: HttpRequest, raised: unknown, status?: number): HttpClientFailure {
  if (raised instanceof HttpClientFailure) return raised;
  return new HttpClientFailure(request, undefined, raised, status);
}

/** JSON bodies become maps and lists; any other body stays text; an empty body is "". */
export function decodeBody(text: unknown, contentType: string | undefined): unknown {
  if (typeof text !== 'string') return text ?? '';
  if (text === '') return '';
  if (contentType?.includes('json')) {
    try {
      return parseJson(text);
    } catch {
      return text;
    }
  }
  return text;
}

/** Appends a query map: a list repeats its key, a nested map adds its keys in brackets. */
export function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  const add = (key: string, value: unknown): void => {
    if (value === undefined) return;
    if (Array.isArray(value)) {
      for (const element of value) add(key, element);
      return;
    }
    if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
      for (const [inner, innerValue] of Object.entries(value)) add(`${key}[${inner}]`, innerValue);
      return;
    }
    const text = value === null ? '' : value instanceof Date ? value.toISOString() : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  };
  for (const [key, value] of Object.entries(query)) add(key, value);
  return parts.join('&');
}

/**
 * The address of a request: the path joined to the base address (see `joinUrl`), then
 * the query after "?" (or "&" when the address already has one); "." and ".."
 * segments are resolved last.
 */
export function requestUrl(baseUrl: string, path: string, query?: Query): string {
  let address = joinUrl(baseUrl, path);
  const encoded = encodeQuery(query);
  if (encoded) address += (address.includes('?') ? '&' : '?') + encoded;
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}

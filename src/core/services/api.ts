import { Config } from './config';
import { DeveloperLog } from './developer_log';
import {
  HttpClient,
  HttpClientFailure,
  type Interceptor,
  type Method,
  type Query,
  requestUrl,
} from './http_client';
import { SessionHeader } from './session_header';

/**
 * The module architecture's HTTP service: JSON and sign-in headers on every request,
 * failures logged and passed on. The module kit's paged lists make one per page load.
 */
export class Api {
  protected client: HttpClient;

  /**
   * The client's base address is "BASE_ENDPOINT"; a repository moves it with `changeConfig`.
   * The client sets no time-out: a request waits for its answer or for the connection to fail.
   */
  constructor() {
    this.client = new HttpClient({ baseUrl: Config.get('BASE_ENDPOINT'), timeoutMs: 0 });
  }

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  /**
   * The headers of a request. "Authorization" comes from the session's one reader, afresh at
   * every call, and only for the back end (see `request` for an address of its own).
   */
  async getHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      responseType: 'json',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    const authorization = SessionHeader.bearerFor(this.baseUrl);
    if (authorization !== null) headers.Authorization = authorization;
    return headers;
  }

  get(path: string, query?: Query): Promise<unknown> {
    return this.request('GET', path, { query });
  }

  post(path: string, body?: unknown, query?: Query): Promise<unknown> {
    return this.request('POST', path, { body, query });
  }

  put(path: string, body?: unknown): Promise<unknown> {
    return this.request('PUT', path, { body });
  }

  delete(path: string, query?: Query): Promise<unknown> {
    return this.request('DELETE', path, { query });
  }

  /** Reacts to a failed request: logs it under "ERROR:API(status)" and returns. */
  errorHandler(error: unknown): void {
    const { status, message } = describeFailure(error);
    DeveloperLog.write(`ERROR:API(${status})`, message);
  }

  /** Appends an interceptor made from the current client. */
  addInterceptor(builder: (client: HttpClient) => Interceptor): void {
    this.client.interceptors.push(builder(this.client));
  }

  /** A new client with only the base address changed; interceptors are not carried over. */
  changeConfig(baseUrl: string): void {
    this.client = new HttpClient({ ...this.client.options, baseUrl });
  }

  protected async request(
    method: Method,
    path: string,
    { query, body }: { query?: Query; body?: unknown },
  ): Promise<unknown> {
    const url = requestUrl(this.baseUrl, path, query);
    const headers = await this.getHeaders();
    // A path with an address of its own may lead away from the back end: the token stays home.
    if (!SessionHeader.isBackend(url)) delete headers.Authorization;
    try {
      const response = await this.client.send({ method, url, headers, body });
      return response.data;
    } catch (error) {
      this.errorHandler(error);
      throw error;
    }
  }
}

/**
 * A plain exception carrying a failure's message; its text form is "Exception: " and the
 * message. The failure it was made from is its `cause`.
 */
export class PlainException extends Error {
  override name = 'Exception';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * Status (the answer's, also when an error step replaced the failure; 500 without an answer)
 * and message (the wrapped error's text, "" when none) of a failure.
 */
export function describeFailure(error: unknown): { status: number; message: string } {
  if (error instanceof HttpClientFailure) {
    return {
      status: error.status ?? 500,
      message: error.error === undefined || error.error === null ? '' : String(error.error),
    };
  }
  return { status: 500, message: String(error) };
}

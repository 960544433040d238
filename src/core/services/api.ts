import { Config, originOf } from './config';
import { DeveloperLog } from './developer_log';
import {
  DEFAULT_TIMEOUT_MS,
  HttpClient,
  HttpClientFailure,
  type Interceptor,
  type Method,
  type Query,
  requestUrl,
} from './http_client';
import { Storage } from './storage';

/**
 * The module architecture's HTTP service: JSON and sign-in headers on every request,
 * failures logged and passed on. The module kit's paged lists make one per page load.
 */
export class Api {
  protected client: HttpClient;

  constructor() {
    this.client = new HttpClient({ baseUrl: Config.get('BASE_ENDPOINT'), timeoutMs: DEFAULT_TIMEOUT_MS });
  }

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  /** The headers of the next request; the sign-in record is read at every call. */
  async getHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      responseType: 'json',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    const record = Storage.get();
    const token = record?.access_token;
    // A record without a token sends no header (not "Bearer null").
    if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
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
    const headers = await this.getHeaders();
    const url = requestUrl(this.baseUrl, path, query);
    if (!this.isBackend(url)) delete headers.Authorization;
    try {
      const response = await this.client.send({ method, url, headers, body });
      return response.data;
    } catch (error) {
      this.errorHandler(error);
      throw error;
    }
  }

  /** The sign-in token goes only to the configured back end, never to an outside address. */
  private isBackend(url: string): boolean {
    const origin = originOf(url);
    if (!origin) return false;
    return origin === originOf(this.baseUrl) || Config.backendOrigins().has(origin);
  }
}

/** Status (500 without an answer) and message (the wrapped error's text, "" when none) of a failure. */
export function describeFailure(error: unknown): { status: number; message: string } {
  if (error instanceof HttpClientFailure) {
    return {
      status: error.response?.status ?? 500,
      message: error.error === undefined || error.error === null ? '' : String(error.error),
    };
  }
  return { status: 500, message: String(error) };
}

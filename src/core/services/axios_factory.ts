import axios, { type AxiosInstance } from 'axios';
import { RequestsInFlight } from './requests_in_flight';

// The one place an axios instance is made: both request paths (the older shared client and the module
// HttpClient) start here, each with its own settings.

export interface AxiosOptions {
  readonly baseURL?: string;
  /** Milliseconds without an answer after which the request fails; 0 waits for ever. */
  readonly timeoutMs: number;
  /**
   * The answer handed over as it came: its body as text and any status as an answer (the module
   * HttpClient decodes and judges it itself). Otherwise axios parses JSON and fails on a non-2xx.
   */
  readonly rawAnswers?: boolean;
}

/**
 * The longest answer read, in characters: many times the largest the back end sends (a full
 * settings or product page is well under 1 MB). A longer one is no answer of this API, and
 * reading it whole would hold the screen and the memory for nothing.
 */
export const MAX_ANSWER_LENGTH = 16_000_000;

/** Raised for an answer over `MAX_ANSWER_LENGTH`, before it is parsed. */
class OversizedAnswer extends Error {
  override name = 'OversizedAnswer';

  constructor() {
    super('');
  }
}

export function isOversized(data: unknown): boolean {
  return typeof data === 'string' && data.length > MAX_ANSWER_LENGTH;
}

function bounded(data: unknown): unknown {
  if (isOversized(data)) throw new OversizedAnswer();
  return data;
}

export function createAxios({ baseURL, timeoutMs, rawAnswers = false }: AxiosOptions): AxiosInstance {
  const parse = axios.defaults.transformResponse;
  const instance = axios.create({
    baseURL,
    // A server that never answers ends the request instead of a screen that spins for ever.
    timeout: timeoutMs,
    timeoutErrorMessage: `No answer within ${Math.round(timeoutMs / 1000)} seconds`,
    // The module client judges an oversized answer itself (as an unreadable one); the older one
    // fails on it before axios parses it.
    ...(rawAnswers
      ? { responseType: 'text', transformResponse: [(data: unknown) => data], validateStatus: () => true }
      : { transformResponse: [bounded, ...(Array.isArray(parse) ? parse : parse ? [parse] : [])] }),
  });
  countInFlight(instance);
  return instance;
}

/**
 * Counts each request from just before it is sent until its answer or failure. Registered first,
 * the request side runs last of the request interceptors, so a request another interceptor stops
 * is never counted; a request is uncounted once, however it ends.
 */
function countInFlight(instance: AxiosInstance): void {
  const counted = new WeakSet<object>();
  const settle = (config: object | undefined) => {
    if (config && counted.delete(config)) RequestsInFlight.ended();
  };
  instance.interceptors.request.use((config) => {
    counted.add(config);
    RequestsInFlight.started();
    return config;
  });
  instance.interceptors.response.use(
    (answer) => {
      settle(answer.config);
      return answer;
    },
    (error: unknown) => {
      settle((error as { config?: object } | null)?.config);
      return Promise.reject(error);
    },
  );
}

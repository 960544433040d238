import {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import axiosRetry from 'axios-retry';
import { createAxios } from '@/core/services/axios_factory';
import { DEFAULT_TIMEOUT_MS } from '@/core/services/http_client';
import { SessionHeader } from '@/core/services/session_header';
import { joinUrl } from '@/core/services/url';
import { AppEnvironment } from './app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { networkLogInterceptor } from './services/feedback_service';
import { Report } from './utils/report';
import { REPEATABLE_METHODS, RETRY_STATUSES, RETRY_WAITS_MS, retryWait } from './retry_rule';

// The older architecture's shared HTTP client and its retry rule.

export class MultipartRetryError extends Error {
  override name = 'MultipartRetryError';
  constructor(override readonly cause: AxiosError) {
    super('Retrying multipart uploads with files is not supported');
  }
}

function hasFiles(data: unknown): boolean {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return false;
  for (const value of data.values()) {
    if (typeof value !== 'string') return true;
  }
  return false;
}

const multipartRequests = new WeakSet<object>();

/**
 * Request settings that send a request once, whatever it is answered: for a GET that changes
 * something on the server (a claim), where a repeat would do it twice.
 */
export const SEND_ONCE = { 'axios-retry': { retries: 0 } } as const satisfies AxiosRequestConfig;

function shouldRetry(error: AxiosError): boolean {
  const status = error.response?.status;
  if (status === undefined || !RETRY_STATUSES.has(status)) return false;
  const method = (error.config?.method ?? 'get').toLowerCase();
  if (!REPEATABLE_METHODS.has(method)) return false;
  if (error.config && (multipartRequests.has(error.config) || hasFiles(error.config.data))) {
    // Thrown here, the error ends the request at once instead of the retry.
    throw new MultipartRetryError(error);
  }
  return true;
}

export interface LegacyClientOptions {
  baseURL: string;
  /** Interceptors installed before the retry rule (the feedback service's network log). */
  interceptors?: ReadonlyArray<(client: AxiosInstance) => void>;
  /** Milliseconds each attempt may wait for an answer (the module layer's 30 s by default). */
  timeoutMs?: number;
}

/** Headers that are credentials: they go to the configured back end and nowhere else. */
const CREDENTIAL_HEADERS = ['x-token'];

/** The client itself, from its base address; `InjectableModule.dio` gives the app's one. */
export function createLegacyClient({
  baseURL,
  interceptors = [],
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: LegacyClientOptions): AxiosInstance {
  const client = createAxios({ baseURL, timeoutMs });
  // A list in the query goes out as its key once per item ("popup=3&popup=7"), without
  // brackets; an empty list writes nothing.
  client.defaults.paramsSerializer = { indexes: null };
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    config.url = joinUrl(config.baseURL, config.url);
    config.baseURL = undefined;
    // The session's one reader decides the header, afresh for every attempt; a caller's own
    // value (sign-out's ending token) stands in only when no session is stored, and nothing
    // goes to an address outside the back end.
    const given = config.headers.get('Authorization');
    const authorization = SessionHeader.valueFor(config.url, typeof given === 'string' ? given : null);
    if (authorization === null) config.headers.delete('Authorization');
    else config.headers.set('Authorization', authorization);
    if (!SessionHeader.isBackend(config.url))
      for (const name of CREDENTIAL_HEADERS) config.headers.delete(name);
    if (hasFiles(config.data)) multipartRequests.add(config);
    return config;
  });
  // A 401 of the back end to a request that carried the session ends that session (once).
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401 && error.config) {
      const sent = error.config.headers?.get?.('Authorization');
      SessionHeader.refused(error.config.url ?? '', typeof sent === 'string' ? sent : null);
    }
    return Promise.reject(error);
  });
  for (const install of interceptors) install(client);
  axiosRetry(client, {
    retries: RETRY_WAITS_MS.length,
    retryCondition: shouldRetry,
    retryDelay: retryWait,
    // Each attempt gets the whole time-out; the waits between attempts do not eat into it.
    shouldResetTimeout: true,
  });
  return client;
}

export class LegacyClientNotReadyError extends Error {
  override name = 'LegacyClientNotReadyError';
  constructor() {
    super('The older HTTP client cannot be built before the deployment configuration is loaded');
  }
}

/** The older architecture's platform handles, built when the locator first asks for them. */
export const InjectableModule = {
  dio(): AxiosInstance {
    if (!DeploymentConfig.isLoaded) throw new LegacyClientNotReadyError();
    return createLegacyClient({
      baseURL: AppEnvironment.endpoint,
      // The feedback service's network log sees each attempt, retries included.
      interceptors: [networkLogInterceptor(Report.service)],
    });
  },
};

import type { AxiosError } from 'axios';
import { maskInText, reportMessageOf } from '@/core/utils/mask';

// What a report or a network-log line may say about a failed request: method, path
// without query, status and the kind of error. Never headers, never bodies.

export interface RequestSummary {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly kind: string;
}

/** The path of an address without its query or fragment; relative addresses are read against a dummy origin. */
export function pathWithoutQuery(url: string | undefined, baseURL?: string): string {
  if (!url) return '';
  try {
    return new URL(url, baseURL || 'http://relative.invalid').pathname;
  } catch {
    const cut = url.search(/[?#]/);
    return cut >= 0 ? url.slice(0, cut) : url;
  }
}

/** The path with its last segment (a search keyword, say) replaced by "…". */
export function hideLastSegment(path: string): string {
  return `${path.slice(0, path.lastIndexOf('/') + 1)}…`;
}

/** axios's own mark on its errors, read without loading axios with the first screen. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}

/**
 * The method and path of a request as reports and the network log say them; `pathOf` reads the path
 * (plain here, masked in the network log).
 */
export function requestLine(
  config: { readonly method?: string; readonly url?: string; readonly baseURL?: string } | undefined,
  pathOf: (url: string | undefined, baseURL?: string) => string = pathWithoutQuery,
): Pick<RequestSummary, 'method' | 'path'> {
  return { method: (config?.method ?? 'get').toUpperCase(), path: pathOf(config?.url, config?.baseURL) };
}

/** The summary of an HTTP-client error; undefined for anything else. */
export function summarizeRequestError(error: unknown): RequestSummary | undefined {
  if (!isHttpClientError(error)) return undefined;
  return {
    ...requestLine(error.config),
    status: error.response?.status ?? 0,
    kind: error.code ?? error.name ?? 'Error',
  };
}

export function describeRequest(summary: RequestSummary): string {
  return `${summary.method} ${summary.path} status ${summary.status} (${summary.kind})`;
}

/** The text of any thrown value for a report, with token-like texts masked. */
export function errorText(error: unknown): string {
  const summary = summarizeRequestError(error);
  if (summary) return describeRequest(summary);
  if (error instanceof Error) return maskInText(`${error.name}: ${reportMessageOf(error)}`);
  if (typeof error === 'string') return maskInText(error);
  if (error === null || error === undefined) return String(error);
  try {
    return maskInText(String(error));
  } catch {
    return 'Unknown error';
  }
}

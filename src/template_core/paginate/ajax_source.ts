import axios from 'axios';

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

// Plain GET (or POST with the same map as body and query); the module HTTP service replaces
// it through `setAjaxLoader` so that its headers and error reporting apply.
const defaultLoader: AjaxLoader = async ({ url, isPost, params, signal }) => {
  const response = isPost
    ? await axios.post(url, params, { params, signal, responseType: 'json' })
    : await axios.get(url, { params, signal, responseType: 'json' });
  return response.data;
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
  constructor() {
    super('The list answer holds no list of records');
    this.name = 'AjaxResultsError';
  }
}

/** The default results reader: the body's "data" entry, which must be a list of records. */
export function defaultProcessResults(body: unknown): readonly Record<string, unknown>[] {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data) || data.some((row) => !row || typeof row !== 'object'))
    throw new AjaxResultsError();
  return data as Record<string, unknown>[];
}

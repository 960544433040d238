import { isJsonMap, type JsonMap, type ModelReader } from '@/core/base/model_base';
import { Api } from '@/core/services/api';

export type AjaxMethod = 'get' | 'post';

/** Paging parameters as text, such as {"page": "2", "per_page": "20"}. */
export type AjaxParameters = Record<string, string>;

/** The caller's extra query parameters, given the paging parameters. */
export type AjaxData = (parameters: AjaxParameters) => Record<string, unknown>;

export type AjaxResults = (body: unknown) => JsonMap[];

/** The answer's "data" entry, which must be a list of objects. */
export const defaultProcessResults: AjaxResults = (body) => {
  const rows = isJsonMap(body) ? body.data : undefined;
  if (!Array.isArray(rows)) throw new TypeError('The answer holds no list in "data"');
  return rows.filter(isJsonMap);
};

export interface AjaxOptions<T> {
  readonly url: string;
  readonly fromJson: ModelReader<T>;
  readonly data?: AjaxData | null;
  readonly processResults?: AjaxResults;
  readonly method?: AjaxMethod;
}

/** Where a paged server list lives and how to read it. */
export class Ajax<T> {
  readonly url: string;
  readonly method: AjaxMethod;
  readonly data: AjaxData | null;
  readonly processResults: AjaxResults;
  readonly fromJson: ModelReader<T>;

  constructor(options: AjaxOptions<T>) {
    this.url = options.url;
    this.fromJson = options.fromJson;
    this.data = options.data ?? null;
    this.processResults = options.processResults ?? defaultProcessResults;
    this.method = options.method ?? 'get';
  }

  /** A new source: the data builder is always replaced (also by none); address and results reader when given. */
  copyWith(options: { data?: AjaxData | null; url?: string; processResults?: AjaxResults }): Ajax<T> {
    return new Ajax<T>({
      url: options.url ?? this.url,
      fromJson: this.fromJson,
      data: options.data ?? null,
      processResults: options.processResults ?? this.processResults,
      method: this.method,
    });
  }

  /** The paging parameters with the caller's own merged over them (its keys win). */
  parameters(paging: AjaxParameters): Record<string, unknown> {
    return { ...paging, ...(this.data ? this.data(paging) : {}) };
  }

  /** One page of items, fetched through a new module HTTP service. */
  async fetch(paging: AjaxParameters): Promise<T[]> {
    const query = this.parameters(paging);
    const api = new Api();
    const body =
      this.method === 'post' ? await api.post(this.url, query, query) : await api.get(this.url, query);
    return this.processResults(body).map((row) => this.fromJson(row));
  }
}

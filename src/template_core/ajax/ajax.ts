import type { ModelReader } from '@/core/base/model_base';
import type { JsonMap } from '@/core/json_read';
import { defaultProcessResults } from '@/template_core/paginate/ajax_source';

export type AjaxMethod = 'get' | 'post';

/** Paging parameters as text, such as {"page": "2", "per_page": "20"}. */
export type AjaxParameters = Record<string, string>;

/** The caller's extra query parameters, given the paging parameters. */
export type AjaxData = (parameters: AjaxParameters) => Record<string, unknown>;

export type AjaxResults = (body: unknown) => readonly JsonMap[];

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
}

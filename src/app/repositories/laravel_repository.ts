import { AppEnvironment } from '@/app/app_environment';
import { Api } from '@/app/utils/api';
import { byIdPath, bySlugPath } from '@/app/utils/request_path';
import { isJsonMap, type JsonMap, type ModelBase } from '@/core/base/model_base';
import { RepositoryBase, RepositoryException } from '@/core/base/repository_base';
import { ModelRepository } from '@/core/mixin/model_repository';
import type {
  HttpClient,
  HttpClientFailure,
  HttpResponse,
  Interceptor,
  Query,
} from '@/core/services/http_client';
import { Ajax } from '@/template_core/ajax/ajax';

export { RepositoryException };

const UNEXPECTED = 'Unexpected error';

/** What a request operation returns: the decoded payload, or null for an empty answer. */
export interface RepositoryResponse<R> {
  readonly body: R | null;
}

/** Reads the payload into what the caller wants; returning nothing leaves `body` null. */
export type Decoder<R> = (payload: unknown) => R | null | undefined;

/**
 * The back end's message as display text. A message that is not text (a
 * validation-error object or list) gives its first text; none gives null.
 */
export function messageOf(body: JsonMap): string | null {
  const first = (value: unknown): string | null => {
    if (typeof value === 'string') return value.trim() === '' ? null : value;
    if (Array.isArray(value)) {
      for (const element of value) {
        const found = first(element);
        if (found !== null) return found;
      }
      return null;
    }
    if (isJsonMap(value)) return first(Object.values(value));
    return null;
  };
  return first(body.message);
}

/** Unwraps the back end's "data" envelope and turns an error answer into the back end's message. */
export class LaravelInterceptor implements Interceptor {
  onResponse(response: HttpResponse): HttpResponse {
    if (response.status === 201 || response.status === 202 || response.status === 204) return response;
    const body = response.data;
    if (isJsonMap(body)) {
      // "data": null is an empty answer, like an empty body.
      if ('data' in body) return { ...response, data: body.data ?? '' };
      throw new RepositoryException(messageOf(body) ?? UNEXPECTED);
    }
    throw new RepositoryException(UNEXPECTED);
  }

  onError(failure: HttpClientFailure): undefined {
    if (!failure.response) return undefined;
    const body = failure.response.data;
    throw new RepositoryException((isJsonMap(body) && messageOf(body)) || UNEXPECTED);
  }
}

/**
 * Builders of interceptors that go before the response interceptor on every module
 * repository (the feedback service's network log registers itself here at start-up).
 */
export const repositoryNetworkLog: Array<(client: HttpClient) => Interceptor> = [];

/** A reader's own failed type checks are programming faults: they pass on unconverted. */
function isTypeFault(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError;
}

function asMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new TypeError('The payload is not a JSON object');
  return value;
}

/**
 * A module repository over the back end's mobile API. No request is repeated here:
 * a failure reaches the caller once, as a RepositoryException.
 */
export abstract class LaravelRepository<T extends ModelBase = ModelBase> extends ModelRepository(
  RepositoryBase,
) {
  /** The resource path below the mobile API, such as "v2/orders". */
  abstract readonly path: string;

  readonly api: Api;

  constructor() {
    super();
    this.api = new Api();
    this.api.changeConfig(`${AppEnvironment.baseUrl}mobile/`);
    for (const builder of repositoryNetworkLog) this.api.addInterceptor(builder);
    this.api.addInterceptor(() => new LaravelInterceptor());
  }

  /** The model's JSON reader. */
  protected abstract fromJson(json: JsonMap): T;

  /** The resource's address: the mobile API's base address and the path. */
  get url(): string {
    return this.api.baseUrl + this.path;
  }

  /** A paged source over `url` reading the model. */
  get ajax(): Ajax<T> {
    return new Ajax<T>({ url: this.url, fromJson: (json) => this.fromJson(json) });
  }

  /** A list gives a list of models, anything else one model. */
  readonly defaultDecoder = (payload: unknown): T | T[] =>
    Array.isArray(payload)
      ? payload.map((element) => this.fromJson(asMap(element)))
      : this.fromJson(asMap(payload));

  get<R = T | T[]>(
    address: string,
    decoder?: Decoder<R>,
    options: { query?: Query } = {},
  ): Promise<RepositoryResponse<R>> {
    return this.run(() => this.api.get(address, options.query), decoder);
  }

  post<R = T | T[]>(address: string, body: unknown, decoder?: Decoder<R>): Promise<RepositoryResponse<R>> {
    return this.run(() => this.api.post(address, body), decoder);
  }

  put<R = T | T[]>(address: string, body: unknown): Promise<RepositoryResponse<R>> {
    return this.run(() => this.api.put(address, body));
  }

  delete<R = T | T[]>(
    address: string,
    decoder?: Decoder<R>,
    options: { query?: Query } = {},
  ): Promise<RepositoryResponse<R>> {
    return this.run(() => this.api.delete(address, options.query), decoder);
  }

  /** "base/id"; an id that is not a positive integer fails without a request. */
  protected byId(base: string, id: unknown, ...rest: string[]): string {
    try {
      return byIdPath(base, id, ...rest);
    } catch {
      throw new RepositoryException('Invalid id');
    }
  }

  /** "base/slug" with the slug percent-encoded; an empty slug fails without a request. */
  protected bySlug(base: string, slug: string, ...rest: string[]): string {
    try {
      return bySlugPath(base, slug, ...rest);
    } catch {
      throw new RepositoryException('Invalid address');
    }
  }

  private async run<R>(send: () => Promise<unknown>, decoder?: Decoder<R>): Promise<RepositoryResponse<R>> {
    try {
      const payload = await send();
      return this.parseResponse(payload, decoder);
    } catch (error) {
      if (isTypeFault(error)) throw error;
      throw RepositoryException.fromException(error);
    }
  }

  private parseResponse<R>(payload: unknown, decoder?: Decoder<R>): RepositoryResponse<R> {
    // An empty answer body arrives as "".
    if (payload === undefined || payload === null || payload === '') return { body: null };
    const read = decoder ?? (this.defaultDecoder as unknown as Decoder<R>);
    const body = read(payload);
    return { body: body === undefined ? null : (body as R | null) };
  }
}

/** For repositories that read with their own decoders only: there is no model to read. */
export function noModel(): never {
  throw new TypeError('This repository has no model: give the operation its own reader');
}

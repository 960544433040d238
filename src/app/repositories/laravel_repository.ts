import { AppEnvironment } from '@/app/app_environment';
import { Api } from '@/app/utils/api';
import { byIdPath, bySlugPath } from '@/app/utils/request_path';
import type { ModelBase } from '@/core/base/model_base';
import { type JsonMap, JsonFieldError } from '@/core/json_read';
import { RepositoryBase, RepositoryException } from '@/core/base/repository_base';
import { ModelRepository } from '@/core/mixin/model_repository';
import type { Query } from '@/core/services/http_client';
import { LaravelInterceptor } from '@/core/services/laravel_interceptor';
import { repositoryNetworkLog } from './repository_interceptors';
import { repositoryRetry } from './repository_retry';
import { mapOf, recordOf } from './readers';
import { Ajax } from '@/template_core/ajax/ajax';

export { RepositoryException };

/** What a request operation returns: the decoded payload, or null for an empty answer. */
export interface RepositoryResponse<R> {
  readonly body: R | null;
}

/** Reads the payload into what the caller wants; returning nothing leaves `body` null. */
export type Decoder<R> = (payload: unknown) => R | null | undefined;

export { repositoryNetworkLog };

/** The message of an answer whose fields could not be read. */
export const UNREADABLE_ANSWER = 'Unexpected error';

/**
 * Failed type checks while sending are programming faults: they pass on unconverted. A field
 * of the answer that the JSON reader refused is the server's fault, not ours: it is not one.
 */
function isTypeFault(error: unknown): boolean {
  return !(error instanceof JsonFieldError) && (error instanceof TypeError || error instanceof RangeError);
}

/**
 * Whether reading the answer failed on what the answer holds: a field the JSON reader refused,
 * or a type or range check of the reader (a list that is an object, a date past the calendar).
 * Either way the answer could not be read, and the caller gets its failure, not a crash.
 */
function isUnreadable(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError;
}

/** An answer that could not be read: the caller gets a failure like any other, nothing is logged. */
function unreadable(): RepositoryException {
  return new RepositoryException(UNREADABLE_ANSWER);
}

/**
 * A module repository over the back end's mobile API. Its client carries the older client's
 * retry step last, which by then sees no answered failure: a failure reaches the caller once,
 * as a RepositoryException.
 */
export abstract class LaravelRepository<T extends ModelBase = ModelBase> extends ModelRepository(
  RepositoryBase,
) {
  /** The resource path below the mobile API, such as "v2/orders". */
  abstract readonly path: string;

  readonly api: Api;

  constructor() {
    super();
    // The mobile API's address is set once, when the service is made, before its interceptors.
    this.api = new Api();
    this.api.changeConfig(`${AppEnvironment.baseUrl}mobile/`);
    for (const builder of repositoryNetworkLog) this.api.addInterceptor(builder);
    this.api.addInterceptor(() => new LaravelInterceptor());
    this.api.addInterceptor(repositoryRetry());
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
      ? payload.map((element) => this.fromJson(mapOf(element)))
      : this.fromJson(mapOf(payload));

  /** The keys without which an answer is no record of the model (see `recordDecoder`). */
  protected readonly recordKeys: readonly string[] = ['id'];

  /**
   * The reader of an operation that answers with one record: anything else (a list, an empty
   * object, an object without one of `recordKeys`) fails as an unreadable answer, never a model
   * made of nothing. An empty answer is none.
   */
  readonly recordDecoder = (payload: unknown): T => this.fromJson(recordOf(payload, this.recordKeys));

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

  put<R = T | T[]>(address: string, body: unknown, decoder?: Decoder<R>): Promise<RepositoryResponse<R>> {
    return this.run(() => this.api.put(address, body), decoder);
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
    let payload: unknown;
    try {
      payload = await send();
    } catch (error) {
      if (isTypeFault(error)) throw error;
      if (error instanceof JsonFieldError) throw unreadable();
      throw RepositoryException.fromException(error);
    }
    try {
      return this.parseResponse(payload, decoder);
    } catch (error) {
      if (isUnreadable(error)) throw unreadable();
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

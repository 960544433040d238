import { Api as BaseApi, describeFailure, PlainException } from '@/core/services/api';
import { HttpClientFailure } from '@/core/services/http_client';

/** The HTTP service of a module repository: a failure becomes a plain exception; nothing is logged. */
export class Api extends BaseApi {
  override errorHandler(error: unknown): never {
    const { message } = describeFailure(error);
    const status = error instanceof HttpClientFailure ? error.status : undefined;
    throw new PlainException(message, status);
  }
}

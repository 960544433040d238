import { Api as BaseApi, describeFailure, PlainException } from '@/core/services/api';

/** The HTTP service of a module repository: a failure becomes a plain exception; nothing is logged. */
export class Api extends BaseApi {
  override errorHandler(error: unknown): never {
    throw new PlainException(describeFailure(error).message, { cause: error });
  }
}

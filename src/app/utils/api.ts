import { Api as BaseApi, describeFailure } from '@/core/services/api';

/** A plain exception carrying a failure's message; its text form is "Exception: " and the message. */
export class PlainException extends Error {
  override name = 'Exception';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The HTTP service of a module repository: a failure becomes a plain exception; nothing is logged. */
export class Api extends BaseApi {
  override errorHandler(error: unknown): never {
    throw new PlainException(describeFailure(error).message);
  }
}

import { isAxiosError } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { Analytic } from '@/app/utils/analytic';
import { DeveloperLog } from '@/core/services/developer_log';
import { ApiError } from './api_error';
import { type FailureReason, NO_RECORD, RepositoryFailure } from './domain/repository_failure';

/** The answer's status and "message", when the failure came with an answer. */
export function failureReasonOf(error: unknown): FailureReason {
  if (!isAxiosError(error) || !error.response) return {};
  return { status: error.response.status, serverMessage: ApiError.getMessage(error) || undefined };
}

/**
 * Runs a repository operation's own steps (writing the body, the request, reading the reply)
 * under one guard: any exception is reported without waiting and comes back as the unexpected
 * failure, which keeps the answer's status and server message, so no exception leaves the
 * repository. `operation` names it in the developer log
 * ("ShopRepository.getById"); `reportedPath` hides what the user typed from the report's path.
 */
export async function guardRequest<T>(
  operation: string,
  body: () => Promise<T>,
  options: { readonly reportedPath?: (path: string) => string } = {},
): Promise<Result<T, RepositoryFailure>> {
  try {
    return ok(await body());
  } catch (error) {
    Analytic.recordApi(error, options.reportedPath);
    // An answer that could not be read: the field (or the check) goes to the developer log.
    if (!isAxiosError(error) && (error instanceof TypeError || error instanceof RangeError))
      DeveloperLog.write(`ERROR:READ(${operation})`, error.message);
    return err(RepositoryFailure.unexpected(undefined, failureReasonOf(error)));
  }
}

/** What a reader gives for an answer whose "data" is null: the server has no record to give. */
const NONE: unique symbol = Symbol('none');

/**
 * `guardRequest` for a single record the server may not have: an answer whose "data" is null is
 * the unexpected failure its callers show as "none", without a read error logged (there was
 * nothing to read); a missing "data" or a malformed record fails and is logged as any other. The "none" failure is
 * `NO_RECORD`, so a page can tell it from a read that failed.
 */
export async function guardRecordOrNone<T>(
  operation: string,
  data: () => Promise<unknown>,
  read: (json: unknown) => T,
): Promise<Result<T, RepositoryFailure>> {
  const answer = await guardRequest<T | typeof NONE>(operation, async () => {
    const json = await data();
    return json === null ? NONE : read(json);
  });
  if (answer.isErr()) return err(answer.error);
  const record = answer.value;
  return record === NONE ? err(NO_RECORD) : ok(record);
}

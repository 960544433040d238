import { defineUnion, type UnionOf } from '@/core/bloc/union';

/** Why a request failed, as far as its answer tells: the HTTP status and the server's own "message". */
export interface FailureReason {
  readonly status?: number;
  readonly serverMessage?: string;
}

const Variants = defineUnion('RepositoryFailure', {
  /**
   * `message`: the server's own words for a refusal the user should read (absent for any other
   * error). `status` and `serverMessage`: why the request failed, for the page that wants to
   * say more; they are not part of the printed form or of equality (set by `unexpected`'s
   * second argument).
   */
  unexpected: (
    message?: string,
  ): { readonly message?: string; readonly status?: number; readonly serverMessage?: string } =>
    message ? { message } : {},
  insufficientPermission: () => ({}),
  unsupportedFormat: () => ({}),
  alreadyExists: () => ({}),
  invalid: () => ({}),
});

type Unexpected = ReturnType<typeof Variants.unexpected>;

/** The failure with its reason kept beside its fields (not enumerable, so not compared or printed). */
function withReason(failure: Unexpected, reason: FailureReason | undefined): Unexpected {
  if (reason?.status === undefined && !reason?.serverMessage) return failure;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(failure)), failure);
  if (reason.status !== undefined) Object.defineProperty(copy, 'status', { value: reason.status });
  if (reason.serverMessage) Object.defineProperty(copy, 'serverMessage', { value: reason.serverMessage });
  return Object.freeze(copy);
}

/** What an older repository returns instead of a result. */
export const RepositoryFailure = Object.freeze({
  ...Variants,
  unexpected: (message?: string, reason?: FailureReason): Unexpected =>
    withReason(Variants.unexpected(message), reason),
});
export type RepositoryFailure = UnionOf<typeof Variants>;

/**
 * The failure a single-record read gives when the server has no record ("data" null). Equal to
 * any other unexpected failure; only its identity tells a page "none" from a read that failed.
 */
export const NO_RECORD: RepositoryFailure = RepositoryFailure.unexpected();

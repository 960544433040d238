import { defineUnion, type UnionOf } from '@/core/bloc/union';

/** What an older repository returns instead of a result. */
export const RepositoryFailure = defineUnion('RepositoryFailure', {
  /** `message`: the server's own words for a refusal the user should read (absent for any other error). */
  unexpected: (message?: string): { readonly message?: string } => (message ? { message } : {}),
  insufficientPermission: () => ({}),
  unsupportedFormat: () => ({}),
  alreadyExists: () => ({}),
  invalid: () => ({}),
});
export type RepositoryFailure = UnionOf<typeof RepositoryFailure>;

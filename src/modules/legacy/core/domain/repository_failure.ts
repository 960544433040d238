import { defineUnion, type UnionOf } from '@/core/bloc/union';

/** What an older repository returns instead of a result. */
export const RepositoryFailure = defineUnion('RepositoryFailure', {
  unexpected: () => ({}),
  insufficientPermission: () => ({}),
  unsupportedFormat: () => ({}),
  alreadyExists: () => ({}),
  invalid: () => ({}),
});
export type RepositoryFailure = UnionOf<typeof RepositoryFailure>;

/*
 * Defines the attribute watcher's states: start, loading, and a success and failure for each
 * request, so a listener can tell whose answer it holds.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Attribute } from '@/modules/legacy/files/domain/attribute/attribute';
import type { AttributeValue } from '@/modules/legacy/files/domain/attribute/attribute_value';

export const AttributeWatcherState = defineUnion('AttributeWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  // A list despite the singular field name; loadSuccessAllByIds has the same shape and differs
  // only in its name.
  loadSuccessAll: (attribute: readonly Attribute[]) => ({ attribute }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  loadSuccessAllByIds: (attribute: readonly Attribute[]) => ({ attribute }),
  loadFailureAllByIds: (failure: RepositoryFailure) => ({ failure }),
  loadSuccessAllValueById: (attributeValue: readonly AttributeValue[]) => ({ attributeValue }),
  loadFailureAllValueById: (failure: RepositoryFailure) => ({ failure }),
});
export type AttributeWatcherState = UnionOf<typeof AttributeWatcherState>;

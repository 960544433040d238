/*
 * Lists the stages of a bank read. Both success states name their payload bank, but one holds a
 * list and the other a single bank, so check the type before reading it.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Bank } from '@/modules/legacy/files/domain/bank/bank';

export const BankWatcherState = defineUnion('BankWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAll: (bank: readonly Bank[]) => ({ bank }),
  loadSuccessById: (bank: Bank) => ({ bank }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  loadFailureById: (failure: RepositoryFailure) => ({ failure }),
});
export type BankWatcherState = UnionOf<typeof BankWatcherState>;

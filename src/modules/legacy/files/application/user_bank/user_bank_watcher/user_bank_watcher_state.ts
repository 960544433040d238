/*
 * Holds the outcomes of both bank-account reads. A page gives a list of `UserBank`, while a read
 * by id gives one `UserBankInfo`, a different type under a different field. Failures are split
 * likewise, so a screen can react to its own read.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UserBank } from '@/modules/legacy/files/domain/user_bank/user_bank';
import type { UserBankInfo } from '@/modules/legacy/files/domain/user_bank/user_bank_info';

export const UserBankWatcherState = defineUnion('UserBankWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAllCurrent: (userBank: readonly UserBank[]) => ({ userBank }),
  loadSuccessInfoById: (userBankInfo: UserBankInfo) => ({ userBankInfo }),
  loadFailureAllCurrent: (failure: RepositoryFailure) => ({ failure }),
  loadFailureInfoById: (failure: RepositoryFailure) => ({ failure }),
});
export type UserBankWatcherState = UnionOf<typeof UserBankWatcherState>;

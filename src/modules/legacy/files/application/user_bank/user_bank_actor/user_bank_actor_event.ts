/*
 * Holds the requests for writing account details; the variant alone tells create, change and
 * delete apart, as their payloads are alike.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UserBankInfo } from '@/modules/legacy/files/domain/user_bank/user_bank_info';

export const UserBankActorEvent = defineUnion('UserBankActorEvent', {
  addedInfo: (userBankInfo: UserBankInfo) => ({ userBankInfo }),
  updatedInfo: (userBankInfo: UserBankInfo) => ({ userBankInfo }),
  deletedInfo: (userBankInfo: UserBankInfo) => ({ userBankInfo }),
});
export type UserBankActorEvent = UnionOf<typeof UserBankActorEvent>;

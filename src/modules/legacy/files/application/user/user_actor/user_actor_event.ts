/*
 * Holds the requests for writing a user; both carry the whole entity, not a list of changes.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { User } from '@/modules/legacy/files/domain/user/user';

export const UserActorEvent = defineUnion('UserActorEvent', {
  updated: (user: User) => ({ user }),
  deleteRequest: (user: User) => ({ user }),
});
export type UserActorEvent = UnionOf<typeof UserActorEvent>;

/*
 * Holds a bloc that stays in its single initial state, since it registers no handler. It can be
 * resolved by its token and gives access to the repository it was built with.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { IUserLoginLogRepository } from '@/modules/legacy/files/domain/user/i_user_repository';

export const UserLoginLogWatcherState = defineUnion('UserLoginLogWatcherState', { initial: () => ({}) });
export type UserLoginLogWatcherState = UnionOf<typeof UserLoginLogWatcherState>;

/** The bloc takes no event: the union has no variant. */
export type UserLoginLogWatcherEvent = never;

/** Provided app-wide; takes no event. */
export class UserLoginLogWatcherBloc extends Bloc<UserLoginLogWatcherEvent, UserLoginLogWatcherState> {
  static readonly token = token<UserLoginLogWatcherBloc>('UserLoginLogWatcherBloc');

  /**
   * `readonly` makes the repository a public field; nothing in this class calls it.
   */
  constructor(readonly repository: IUserLoginLogRepository) {
    super(UserLoginLogWatcherState.initial());
  }
}

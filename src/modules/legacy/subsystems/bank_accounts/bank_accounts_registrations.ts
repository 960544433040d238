/*
 * Connects three blocs to two repositories over the shared legacy HTTP client: one bloc reads the
 * bank catalogue, and a watcher and an actor share the user's accounts. Repositories are built on
 * first lookup and kept, while blocs are built anew each time.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { BankWatcherBloc } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_bloc';
import { UserBankActorBloc } from '@/modules/legacy/files/application/user_bank/user_bank_actor/user_bank_actor_bloc';
import { UserBankWatcherBloc } from '@/modules/legacy/files/application/user_bank/user_bank_watcher/user_bank_watcher_bloc';
import { IBankRepository } from '@/modules/legacy/files/domain/bank/i_bank_repository';
import { IUserBankRepository } from '@/modules/legacy/files/domain/user_bank/i_user_bank_repository';
import { BankRepository } from '@/modules/legacy/files/infrastructure/bank/bank_repository';
import { UserBankRepository } from '@/modules/legacy/files/infrastructure/user_bank/user_bank_repository';

/**
 * The banks' and bank accounts' locator entries: the bank catalogue and the user's accounts
 * (listed under one path, their details changed under the other), and their blocs. Nothing is
 * built here.
 */
export function registerBankAccounts(target: Locator): void {
  // Delays the client lookup until a repository is built, so the client need not be registered yet
  // when this function runs.
  const http = () => target.get(LegacyHttpClient);
  target.registerLazySingleton(
    IBankRepository,
    () => new BankRepository(http(), RESOURCE_PATHS.IBankRepository[0]),
  );
  target.registerLazySingleton(IUserBankRepository, () => {
    // Taken by position: the listing path comes first and the details path second, in the order
    // the constructor gets them.
    const [links, details] = RESOURCE_PATHS.IUserBankRepository;
    return new UserBankRepository(http(), links, details);
  });

  target.registerFactory(BankWatcherBloc.token, () => new BankWatcherBloc(target.get(IBankRepository)));
  target.registerFactory(
    UserBankWatcherBloc.token,
    () => new UserBankWatcherBloc(target.get(IUserBankRepository)),
  );
  // Shares one repository with the watcher above, but has its own state.
  target.registerFactory(
    UserBankActorBloc.token,
    () => new UserBankActorBloc(target.get(IUserBankRepository)),
  );
}

import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { AffiliateActorBloc } from '@/modules/legacy/files/application/affiliate/affiliate_actor/affiliate_actor_bloc';
import { AffiliateWatcherBloc } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_bloc';
import { IAffiliateRepository } from '@/modules/legacy/files/domain/affiliate/i_affiliate_repository';
import { AffiliateRepository } from '@/modules/legacy/files/infrastructure/affiliate/affiliate_repository';

/** The affiliate programme's locator entries: its repository and its two blocs. Nothing is built here. */
export function registerAffiliates(target: Locator): void {
  target.registerLazySingleton(
    IAffiliateRepository,
    () => new AffiliateRepository(target.get(LegacyHttpClient), ...RESOURCE_PATHS.IAffiliateRepository),
  );
  target.registerFactory(
    AffiliateWatcherBloc.token,
    () => new AffiliateWatcherBloc(target.get(IAffiliateRepository)),
  );
  target.registerFactory(
    AffiliateActorBloc.token,
    () => new AffiliateActorBloc(target.get(IAffiliateRepository)),
  );
}

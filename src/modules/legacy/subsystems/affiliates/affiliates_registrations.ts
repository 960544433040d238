/*
 * Connects the affiliate and agency blocs to their repositories, which share the legacy HTTP
 * client. A bloc lookup builds a new bloc and pulls in the repository, which is built on its first
 * use and kept after that. The lookups run inside the callbacks, so a bloc could be registered
 * before its repository without harm.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { AffiliateActorBloc } from '@/modules/legacy/files/application/affiliate/affiliate_actor/affiliate_actor_bloc';
import { AffiliateWatcherBloc } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_bloc';
import { AgencyWatcherBloc } from '@/modules/legacy/files/application/agency/agency_watcher/agency_watcher_bloc';
import { IAffiliateRepository } from '@/modules/legacy/files/domain/affiliate/i_affiliate_repository';
import { IAgencyRepository } from '@/modules/legacy/files/domain/agency/i_agency_repository';
import { AffiliateRepository } from '@/modules/legacy/files/infrastructure/affiliate/affiliate_repository';
import { AgencyRepository } from '@/modules/legacy/files/infrastructure/agency/agency_repository';

/** The affiliate programme's locator entries: its repositories and their blocs. Nothing is built here. */
export function registerAffiliates(target: Locator): void {
  // The paths are spread after the client, so their order and number in RESOURCE_PATHS must match
  // the constructor's remaining parameters.
  target.registerLazySingleton(
    IAffiliateRepository,
    () => new AffiliateRepository(target.get(LegacyHttpClient), ...RESOURCE_PATHS.IAffiliateRepository),
  );
  target.registerFactory(
    AffiliateWatcherBloc.token,
    () => new AffiliateWatcherBloc(target.get(IAffiliateRepository)),
  );
  // Gets the same repository instance as the watcher above, though each bloc is new.
  target.registerFactory(
    AffiliateActorBloc.token,
    () => new AffiliateActorBloc(target.get(IAffiliateRepository)),
  );
  target.registerLazySingleton(
    IAgencyRepository,
    () => new AgencyRepository(target.get(LegacyHttpClient), ...RESOURCE_PATHS.IAgencyRepository),
  );
  target.registerFactory(AgencyWatcherBloc.token, () => new AgencyWatcherBloc(target.get(IAgencyRepository)));
}

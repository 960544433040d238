/*
 * Builds the affiliate and agency repositories on clients that point at the fake back end, and
 * fills the locator for page tests through the subsystem's own registration. The direct builders
 * do not touch the locator, so a repository from them is separate from the one the pages use.
 */
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { AffiliateRepository } from '@/modules/legacy/files/infrastructure/affiliate/affiliate_repository';
import { AgencyRepository } from '@/modules/legacy/files/infrastructure/agency/agency_repository';
import { UserRepository } from '@/modules/legacy/files/infrastructure/user/user_repository';
import { registerAffiliates } from '@/modules/legacy/subsystems/affiliates/affiliates_registrations';

// The affiliate programme's older repository against the fake back end.

const client = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });

export function testAffiliateRepository(): AffiliateRepository {
  return new AffiliateRepository(client(), ...RESOURCE_PATHS.IAffiliateRepository);
}

/** The subsystem's locator entries over the fake back end, as the pages find them, with the user watcher. */
export function registerTestAffiliates(): void {
  // A client the test registered beforehand is kept; the fake back end's client goes in only where
  // there is none.
  if (!locator.isRegistered(LegacyHttpClient)) locator.registerLazySingleton(LegacyHttpClient, client);
  registerAffiliates(locator);
  // Checked after the subsystem's registration, so a user watcher bound there or by the test stays
  // in place.
  if (!locator.isRegistered(UserWatcherBloc.token))
    locator.registerFactory(
      UserWatcherBloc.token,
      () => new UserWatcherBloc(new UserRepository(client(), ...RESOURCE_PATHS.IUserRepository)),
    );
}

export function testAgencyRepository(): AgencyRepository {
  return new AgencyRepository(client(), ...RESOURCE_PATHS.IAgencyRepository);
}

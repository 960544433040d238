/*
 * Builds the user, upload and login provider repositories for bloc tests, each on a client of its
 * own based at the test origin's /api/v1/. Nothing is cached here, so a second call gives a
 * separate repository and client.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { LoginProviderRepository } from '@/modules/legacy/files/infrastructure/login_provider/login_provider_repository';
import { UploadRepository } from '@/modules/legacy/files/infrastructure/upload/upload_repository';
import { UserRepository } from '@/modules/legacy/files/infrastructure/user/user_repository';

// Older repositories against the fake back end, for tests of the blocs above them.

export function testUserRepository(): UserRepository {
  return new UserRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IUserRepository,
  );
}

export function testUploadRepository(): UploadRepository {
  return new UploadRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IUploadRepository,
  );
}

export function testLoginProviderRepository(): LoginProviderRepository {
  // The path is written out here instead of coming from RESOURCE_PATHS, so a change to that table
  // does not reach this repository.
  return new LoginProviderRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    '/login-providers',
  );
}

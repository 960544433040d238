import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { SettingRepository } from '@/modules/legacy/files/infrastructure/setting/setting_repository';

// The settings repository against the fake back end, for tests of the pages above it.

export function testSettingRepository(): SettingRepository {
  return new SettingRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    '/business-settings',
  );
}

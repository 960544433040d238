import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { BrandRepository } from '@/modules/legacy/files/infrastructure/brand/brand_repository';
import { registerCatalogue } from '@/modules/legacy/subsystems/catalogue/catalogue_registrations';
import { registerUploads } from '@/modules/legacy/subsystems/uploads/uploads_registrations';
import { registerProducts } from '@/modules/legacy/subsystems/products/products_registrations';

// The option pickers' repositories (the catalogue's, and the product repository's option lists) against the
// fake back end, as the picker pages find them.

const client = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });

export function registerTestOptionPickers(): void {
  locator.registerLazySingleton(LegacyHttpClient, client);
  registerCatalogue(locator);
  registerProducts(locator);
  // The brand editor's logo comes from the media library.
  registerUploads(locator);
}

export const testBrandRepositoryForPicker = () =>
  new BrandRepository(client(), ...RESOURCE_PATHS.IBrandRepository);

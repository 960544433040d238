/*
 * Builds the catalogue repositories on clients that point at the fake back end, and manages the
 * device storage they are tested with. A test file calls `openBoxesForEachTest` once, outside its
 * tests, to have the storage opened before and closed after each of them; the repositories are
 * then made inside the tests.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { afterEach, beforeEach } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { AppStorage } from '@/app/storage/app_storage';
import { AttributeRepository } from '@/modules/legacy/files/infrastructure/attribute/attribute_repository';
import { BrandRepository } from '@/modules/legacy/files/infrastructure/brand/brand_repository';
import { CategoryRepository } from '@/modules/legacy/files/infrastructure/category/category_repository';
import { ColorRepository } from '@/modules/legacy/files/infrastructure/color/color_repository';
import { SearchRepository } from '@/modules/legacy/files/infrastructure/search/search_repository';
import { TaxRepository } from '@/modules/legacy/files/infrastructure/tax/tax_repository';
import { UomRepository } from '@/modules/legacy/files/infrastructure/uom/uom_repository';
import { openDeviceStores } from './session_test_kit';

// The catalogue classification's older repositories against the fake back end.

const client = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });

/**
 * Every builder here makes a new client and a new repository per call, so nothing a repository
 * holds in its own fields passes from one test to another. The paths are spread by position and
 * must keep the constructor's order.
 */
export const testCategoryRepository = () =>
  new CategoryRepository(client(), ...RESOURCE_PATHS.ICategoryRepository);
export const testSearchRepository = () => new SearchRepository(client(), ...RESOURCE_PATHS.ISearchRepository);
export const testTaxRepository = () => new TaxRepository(client(), ...RESOURCE_PATHS.ITaxRepository);
export const testBrandRepository = () => new BrandRepository(client(), ...RESOURCE_PATHS.IBrandRepository);
export const testAttributeRepository = () =>
  new AttributeRepository(client(), ...RESOURCE_PATHS.IAttributeRepository);
export const testColorRepository = () => new ColorRepository(client(), ...RESOURCE_PATHS.IColorRepository);
export const testUomRepository = () => new UomRepository(client(), ...RESOURCE_PATHS.IUomRepository);

/** Each test of the file starts with the device boxes open and empty, and forgets its request listeners. */
export function openBoxesForEachTest(): void {
  // The call's result is returned to Vitest, which waits for a promise before it starts the test.
  beforeEach(() => openDeviceStores());
  afterEach(async () => {
    // Clears by emitter rather than by function, so tests need not keep references to the
    // listeners they add.
    fakeServer.events.removeAllListeners();
    await AppStorage.close();
  });
}

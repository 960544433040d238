import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { productsTable } from '@fake/handlers/product_rows';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { ProductRepository } from '@/modules/legacy/files/infrastructure/product/product_repository';
import { ProductAddonRepository } from '@/modules/legacy/files/infrastructure/product_addon/product_addon_repository';
import { ProductSharingMembershipRepository } from '@/modules/legacy/files/infrastructure/product_sharing_membership/product_sharing_membership_repository';
import { ProductStockRepository } from '@/modules/legacy/files/infrastructure/product_stock/product_stock_repository';
import { ProductTaxRepository } from '@/modules/legacy/files/infrastructure/product_tax/product_tax_repository';

// The older product catalogue's repositories against the fake back end.

const client = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });

export const testProductRepository = () =>
  new ProductRepository(client(), ...RESOURCE_PATHS.IProductRepository);
export const testProductStockRepository = () =>
  new ProductStockRepository(client(), ...RESOURCE_PATHS.IProductStockRepository);
export const testProductTaxRepository = () =>
  new ProductTaxRepository(client(), ...RESOURCE_PATHS.IProductTaxRepository);
export const testProductSharingMembershipRepository = () =>
  new ProductSharingMembershipRepository(client(), ...RESOURCE_PATHS.IProductSharingMembershipRepository);
export const testProductAddonRepository = () =>
  new ProductAddonRepository(client(), ...RESOURCE_PATHS.IProductAddonRepository);

/**
 * The one catalogue narrowed to the older screens' products (ids from 1001), for tests of an
 * older page's own behaviour over them: the other products are taken out for the test (that the
 * lists of either API carry them is the fake back end's own test).
 */
export function onlyOlderScreensProducts(): void {
  for (const row of productsTable.where((product) => product.id < 1000)) productsTable.remove(row.id);
}

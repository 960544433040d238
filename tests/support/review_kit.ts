import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import type { JsonMap } from '@/core/json_read';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductDto } from '@/modules/legacy/files/infrastructure/product/product_dto';
import { ReviewRepository } from '@/modules/legacy/files/infrastructure/review/review_repository';
import { productJson } from './product_fixtures';

// The reviews' older repository against the fake back end, and products as an order line nests them.

export const testReviewRepository = () =>
  new ReviewRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IReviewRepository,
  );

/** The product fixture with the keys given, outside any campaign. */
export const productOf = (patch: JsonMap): Product =>
  ProductDto.fromJson(productJson({ flash_deal_product: null, ...patch })).toDomain();

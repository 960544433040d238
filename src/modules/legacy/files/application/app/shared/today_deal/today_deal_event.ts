/*
 * Events of the today's deals list page, built from the shared list page factories with products
 * arriving through `loadedProduct`.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { listPageEventFactories } from '../list_page/list_page_bloc';

export const TodayDealEvent = defineUnion(
  'TodayDealEvent',
  listPageEventFactories<Product>()('loadedProduct', 'product'),
);
export type TodayDealEvent = UnionOf<typeof TodayDealEvent>;

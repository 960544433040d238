import type { Product } from '@/modules/legacy/files/domain/product/product';
import { defineListPageState } from '../list_page/list_page_bloc';

/** Today's deals come this many a page. */
export const TODAY_DEAL_PER_PAGE = 30;

/** The today's deals page's view of the products marked as today's deals, each id once. */
export const TodayDealState = defineListPageState<Product>()(
  'TodayDealState',
  'product',
  TODAY_DEAL_PER_PAGE,
);
export type TodayDealState = InstanceType<typeof TodayDealState>;

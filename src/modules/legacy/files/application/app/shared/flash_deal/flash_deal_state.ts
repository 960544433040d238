import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { defineListPageState } from '../list_page/list_page_bloc';

/** Campaigns come this many a page. */
const FLASH_DEAL_PER_PAGE = 30;

/** The campaign list's view state: the flags and paging, the keyword and the campaigns shown. */
export const FlashDealState = defineListPageState<FlashDeal>()(
  'FlashDealState',
  'flashDeal',
  FLASH_DEAL_PER_PAGE,
  { keyword: '' },
);
export type FlashDealState = InstanceType<typeof FlashDealState>;

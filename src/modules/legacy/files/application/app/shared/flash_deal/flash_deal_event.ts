import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { listPageEventFactories } from '../list_page/list_page_bloc';

const { loadedFlashDeal, refreshed, paginated } = listPageEventFactories<FlashDeal>()(
  'loadedFlashDeal',
  'flashDeal',
);

export const FlashDealEvent = defineUnion('FlashDealEvent', {
  loadedFlashDeal,
  /** The search field's text; a text other than the keyword in force starts over from page 1. */
  changedKeyword: (keyword: string) => ({ keyword }),
  refreshed,
  paginated,
});
export type FlashDealEvent = UnionOf<typeof FlashDealEvent>;

import { useState } from 'react';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { FlashDealProductEditorPage } from './flash_deal_product_editor_page';

/** "/flash-deal-product-editor": a registration's editor opened by its route, with its arguments. */
export default function FlashDealProductEditorRoutePage(props: {
  flashDeal?: FlashDeal;
  flashDealProductOption?: FlashDealProduct | null;
}) {
  // Its row opens it only with a campaign.
  const [flashDeal] = useState(() => props.flashDeal ?? FlashDeal.empty());
  return (
    <FlashDealProductEditorPage
      flashDeal={flashDeal}
      flashDealProductOption={props.flashDealProductOption ?? null}
    />
  );
}

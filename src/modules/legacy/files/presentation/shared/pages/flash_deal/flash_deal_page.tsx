import { BlocProvider } from '@/core/bloc/react';
import { FlashDealBloc } from '@/modules/legacy/files/application/app/shared/flash_deal/flash_deal_bloc';
import { FlashDealWidget } from './widgets/flash_deal_widget';

/**
 * "/flash-deals": the running and coming campaigns as banner cards, 30 a page, searched by
 * keyword; a card opens its campaign.
 */
export default function FlashDealPage() {
  return (
    <BlocProvider type={FlashDealBloc} create={() => new FlashDealBloc()}>
      <FlashDealWidget />
    </BlocProvider>
  );
}

/*
 * Holds one campaign's registrations for a list page. The campaign must arrive first; each list
 * that follows is cut down to that campaign's records and replaces the one shown. A refresh
 * empties the list until the next one arrives.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import type { FlashDealProductEvent } from './flash_deal_product_event';
import { FlashDealProductState } from './flash_deal_product_state';

/** The campaign's own records, each product once (its first record), in the server's order. */
export function campaignRegistrations(
  flashDealId: UniqueId,
  registrations: readonly FlashDealProduct[],
): readonly FlashDealProduct[] {
  const seen: UniqueId[] = [];
  return Object.freeze(
    registrations.filter((registration) => {
      // Checked before `seen`, so another campaign's record cannot take a product's place: of the
      // records (campaign 2, product 5) and (campaign 1, product 5), campaign 1 keeps the second.
      if (!registration.flash_deal_id.equals(flashDealId)) return false;
      if (seen.some((id) => id.equals(registration.product_id))) return false;
      seen.push(registration.product_id);
      return true;
    }),
  );
}

/** The page bloc of the seller's registrations in one campaign; it calls nothing itself. */
export class FlashDealProductBloc extends Bloc<FlashDealProductEvent, FlashDealProductState> {
  constructor() {
    super(FlashDealProductState.initial(), { sequential: true });
    this.on('loadedFlashDeal', (e, emit) => emit(this.state.copyWith({ flashDeal: e.flashDeal })));
    // Filters by the campaign held in the state at this moment; a list already stored is not
    // filtered again when the campaign changes.
    this.on('loadedFlashDealProduct', (e, emit) =>
      emit(
        this.state.copyWith({
          flashDealProduct: campaignRegistrations(this.state.flashDeal.id, e.flashDealProduct),
          isLoading: false,
          isRefreshing: false,
        }),
      ),
    );
    this.on('refreshed', (_e, emit) =>
      emit(this.state.copyWith({ isRefreshing: true, flashDealProduct: [] })),
    );
  }
}

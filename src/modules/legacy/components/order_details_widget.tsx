import { useBlocState } from '@/core/bloc/react';
import { ProfileBloc } from '@/modules/legacy/files/application/app/seller/profile/profile_bloc';
import { OrderPhaseRowWidget, SELLER_PHASES } from './order_phase_row_widget';

/**
 * The seller phases of the seller profile tab, opening the seller's order list: the counts are
 * the seller profile bloc's `orderCountSeller`, and the row rebuilds only when they change.
 */
export function OrderDetailsWidget() {
  const count = useBlocState(ProfileBloc, (s) => s.orderCountSeller);
  return <OrderPhaseRowWidget count={count} phases={SELLER_PHASES} route="/orders" colours="seller" />;
}

import { useBlocState } from '@/core/bloc/react';
import { ProfileBloc } from '@/modules/legacy/files/application/app/buyer/profile/profile_bloc';
import { BUYER_PHASES, OrderPhaseRowWidget } from './order_phase_row_widget';

/**
 * The buyer phases of the buyer profile tab, opening the buyer's purchase list: the counts are
 * the buyer profile bloc's, and the row rebuilds only when they change. The seller profile tab's
 * row of the same name is in seller_purchase_details_widget.tsx.
 */
export function PurchaseDetailsWidget() {
  const count = useBlocState(ProfileBloc, (s) => s.orderCount);
  return (
    <OrderPhaseRowWidget count={count} phases={BUYER_PHASES} route="/purchase_history" colours="buyer" />
  );
}

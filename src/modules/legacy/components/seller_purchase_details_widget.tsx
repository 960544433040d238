import { useBlocState } from '@/core/bloc/react';
import { ProfileBloc } from '@/modules/legacy/files/application/app/seller/profile/profile_bloc';
import { BUYER_PHASES, OrderPhaseRowWidget } from './order_phase_row_widget';

/**
 * The buyer phases of the seller profile tab (the account's own purchases), opening the buyer's
 * purchase list: the counts are the seller profile bloc's `orderCountBuyer`, and the row
 * rebuilds only when they change. Named like the buyer tab's row, as both show purchases.
 */
export function PurchaseDetailsWidget() {
  const count = useBlocState(ProfileBloc, (s) => s.orderCountBuyer);
  return (
    <OrderPhaseRowWidget count={count} phases={BUYER_PHASES} route="/purchase_history" colours="seller" />
  );
}

/*
 * Fills the finance module's shared withdrawal page with the membership controller, body and
 * bottom bar, and makes "/membership" its home.
 */
import { WithdrawalPage, type WithdrawalViewProps } from '@/modules/finance/components/withdrawal_components';
import {
  MembershipWithdrawalBodyComponent,
  MembershipWithdrawalBottomComponent,
} from '../components/membership_withdrawal_components';
import { MembershipWithdrawalController } from '../controllers/membership_withdrawal_controller';

/** "/membership/withdrawal": a member's payout of the commission balance to the registered bank. */
export default function MembershipWithdrawalView(props: WithdrawalViewProps) {
  // The spread comes last, so a key in `props` with the same name as one above would win.
  return (
    <WithdrawalPage
      type={MembershipWithdrawalController}
      home="/membership"
      Body={MembershipWithdrawalBodyComponent}
      Bottom={MembershipWithdrawalBottomComponent}
      {...props}
    />
  );
}

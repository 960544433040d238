import { WithdrawalPage, type WithdrawalViewProps } from '@/modules/finance/components/withdrawal_components';
import { SellerWithdrawalController } from '../controllers/seller_withdrawal_controller';

/** "/seller/withdrawal": the seller's payout of the shop's balance to the registered bank. */
export default function SellerWithdrawalView(props: WithdrawalViewProps) {
  return <WithdrawalPage type={SellerWithdrawalController} home="/seller" {...props} />;
}

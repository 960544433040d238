import { observer } from 'mobx-react-lite';
import { IndexedStackComponent } from '@/app/components/page_component';
import {
  WithdrawalBottomComponent,
  WithdrawalInputComponent,
  WithdrawalNoticeComponent,
  WithdrawalPage,
  type WithdrawalProps,
  WithdrawalSuccessComponent,
  type WithdrawalViewProps,
} from '@/modules/finance/components/withdrawal_components';
import { SellerWithdrawalController } from '../controllers/seller_withdrawal_controller';

// The seller's steps are the withdrawal's shared pieces over the seller's controller.

function SellerWithdrawalNoticeComponent({ controller }: WithdrawalProps) {
  return <WithdrawalNoticeComponent controller={controller} />;
}

function SellerWithdrawalInputComponent({ controller }: WithdrawalProps) {
  return <WithdrawalInputComponent controller={controller} />;
}

function SellerWithdrawalSuccessComponent() {
  return <WithdrawalSuccessComponent />;
}

/** Only the current step's part, built when its step is reached. */
const SellerWithdrawalBodyComponent = observer(function SellerWithdrawalBodyComponent({
  controller,
}: WithdrawalProps) {
  return (
    <IndexedStackComponent index={controller.index}>
      {[
        <SellerWithdrawalNoticeComponent key="notice" controller={controller} />,
        <SellerWithdrawalInputComponent key="input" controller={controller} />,
        <SellerWithdrawalSuccessComponent key="success" />,
      ]}
    </IndexedStackComponent>
  );
});

/** "Partial" and "Full", then "Submit", then "Done". */
function SellerWithdrawalBottomComponent({ controller }: WithdrawalProps) {
  return <WithdrawalBottomComponent controller={controller} />;
}

/** "/seller/withdrawal": the seller's payout of the shop's balance to the registered bank. */
export default function SellerWithdrawalView(props: WithdrawalViewProps) {
  return (
    <WithdrawalPage
      type={SellerWithdrawalController}
      home="/seller"
      Body={SellerWithdrawalBodyComponent}
      Bottom={SellerWithdrawalBottomComponent}
      {...props}
    />
  );
}

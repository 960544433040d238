import { observer } from 'mobx-react-lite';
import {
  WithdrawalBodyComponent,
  WithdrawalBottomComponent,
  WithdrawalInputComponent,
  WithdrawalNoticeComponent,
  type WithdrawalProps,
  type WithdrawalSteps,
  WithdrawalSuccessComponent,
} from '@/modules/finance/components/withdrawal_components';

// The member's steps are the finance module's pieces; these are the names the member's page is drawn by.

export const MembershipWithdrawalNoticeComponent = observer(function MembershipWithdrawalNoticeComponent({
  controller,
}: WithdrawalProps) {
  return <WithdrawalNoticeComponent controller={controller} />;
});

export const MembershipWithdrawalInputComponent = observer(function MembershipWithdrawalInputComponent({
  controller,
}: WithdrawalProps) {
  return <WithdrawalInputComponent controller={controller} />;
});

export function MembershipWithdrawalSuccessComponent() {
  return <WithdrawalSuccessComponent primaryTitle />;
}

const STEPS: WithdrawalSteps = {
  Notice: MembershipWithdrawalNoticeComponent,
  Input: MembershipWithdrawalInputComponent,
  Success: MembershipWithdrawalSuccessComponent,
};

/** Only the current step's component, built when its step is reached. */
export function MembershipWithdrawalBodyComponent({ controller }: WithdrawalProps) {
  return <WithdrawalBodyComponent controller={controller} steps={STEPS} />;
}

/** One button group per step; "Full" in white text on the primary colour. */
export function MembershipWithdrawalBottomComponent({ controller }: WithdrawalProps) {
  return <WithdrawalBottomComponent controller={controller} whiteFull />;
}

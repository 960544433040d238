import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { AppbarComponent, IndexedStackComponent, PageComponent } from '@/app/components/page_component';
import type { AppRouter } from '@/app/router/app_router';
import { useAppRouter } from '@/app/router/use_app_router';
import { usePageController } from '@/app/router/use_page_controller';
import { Alert } from '@/template/overlays/alert';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import {
  rm,
  SellerWithdrawalController,
  type SellerWithdrawalPort,
} from '../controllers/seller_withdrawal_controller';
import '../components/seller_withdrawal.css';

type Props = { controller: SellerWithdrawalController };

const NOTE =
  'It may takes 2-3 business days for the funds to be sent back to your bank account, depending on the witdrawal date and your bank.';

/** The overlays and leaving of the withdrawal page, over its router. */
export function sellerWithdrawalPort(router: AppRouter): SellerWithdrawalPort {
  return {
    loading: (task) => Loading.show(task),
    alertError: (title, message) => void new Alert().show(message, { title, type: 'error' }),
    toastError: (message) => void new Toast().error(message),
    // Opened straight from a link, nothing lies below: closing leads to the seller's home.
    back: () => {
      if (!router.maybePop()) void router.replaceAllNamed('/seller');
    },
  };
}

const BalanceLines = observer(function BalanceLines({ controller }: Props) {
  return (
    <>
      <p>Available Balance</p>
      <p className="vr-withdrawal-balance">RM {rm(controller.amountAvailable)}</p>
    </>
  );
});

export const SellerWithdrawalNoticeComponent = observer(function SellerWithdrawalNoticeComponent({
  controller,
}: Props) {
  return (
    <div className="vr-withdrawal">
      <BalanceLines controller={controller} />
      <p>{NOTE}</p>
      <div className="vr-withdrawal-important">
        <p>
          <strong>Important:</strong>
        </p>
        <p>{`*Withdrawal below RM ${rm(controller.minForFee)} will be charged RM ${rm(controller.fee)}`}</p>
        <p>{`**Minimum withdrawal must be more than RM ${rm(controller.minAmount)}`}</p>
      </div>
    </div>
  );
});

export const SellerWithdrawalInputComponent = observer(function SellerWithdrawalInputComponent({
  controller,
}: Props) {
  // The field keeps what the seller types; the controller reads it as a number.
  const [text, setText] = useState(() => rm(controller.amount));
  return (
    <div className="vr-withdrawal">
      <BalanceLines controller={controller} />
      <p>Insert withdrawal amount</p>
      <label className="vr-withdrawal-input">
        <span>RM</span>
        <input
          aria-label="Withdrawal amount"
          inputMode="decimal"
          value={text}
          placeholder={rm(controller.minAmount)}
          readOnly={!controller.usePartial}
          onChange={(event) => {
            setText(event.target.value);
            controller.onAmountChanged(event.target.value);
          }}
        />
      </label>
      {controller.usePartial && <p>{`Minimum withdrawal is RM ${rm(controller.minAmount)}`}</p>}
      <p>{NOTE}</p>
    </div>
  );
});

export function SellerWithdrawalSuccessComponent() {
  return (
    <div className="vr-withdrawal">
      <IonIcon icon={checkmarkCircleOutline} color="primary" className="vr-withdrawal-done" aria-hidden />
      <p>
        <strong>Sucessful</strong>
      </p>
      <p>The withdrawal request has successfully been sent to Admin.</p>
    </div>
  );
}

export const SellerWithdrawalBodyComponent = observer(function SellerWithdrawalBodyComponent({
  controller,
}: Props) {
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

export const SellerWithdrawalBottomComponent = observer(function SellerWithdrawalBottomComponent({
  controller,
}: Props) {
  const index = controller.index;
  return (
    <div className="vr-withdrawal-bottom">
      {index === 0 && (
        <>
          {controller.usePartial && (
            <IonButton fill="outline" expand="block" onClick={() => controller.onPartial()}>
              Partial
            </IonButton>
          )}
          <IonButton expand="block" color="primary" onClick={() => controller.onFull()}>
            Full
          </IonButton>
        </>
      )}
      {index === 1 && (
        <IonButton expand="block" onClick={() => void controller.onSubmit()}>
          Submit
        </IonButton>
      )}
      {index === 2 && (
        <IonButton expand="block" onClick={() => controller.onDone()}>
          Done
        </IonButton>
      )}
    </div>
  );
});

/** "/seller/withdrawal": the seller's payout of the shop's balance to the registered bank. */
const SellerWithdrawalView = observer(function SellerWithdrawalView(props: {
  overridePort?: (port: SellerWithdrawalPort) => SellerWithdrawalPort;
}) {
  const controller = usePageController(SellerWithdrawalController);
  const router = useAppRouter();
  const { overridePort } = props;
  const port = useMemo(() => {
    const real = sellerWithdrawalPort(router);
    return overridePort ? overridePort(real) : real;
  }, [router, overridePort]);
  controller.port = port;
  return (
    <PageComponent
      backgroundColor="#ffffff"
      appBar={<AppbarComponent title="Withdrawal" onBack={() => void router.maybePop()} />}
      bottomNavigationBar={<SellerWithdrawalBottomComponent controller={controller} />}
    >
      <SellerWithdrawalBodyComponent controller={controller} />
    </PageComponent>
  );
});

export default SellerWithdrawalView;

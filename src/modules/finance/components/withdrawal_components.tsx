import { goBack, maybePop } from '@/app/router/page_stack';
import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useMemo, useState } from 'react';
import { AppbarComponent, IndexedStackComponent, PageComponent } from '@/app/components/page_component';
import type { AppRouter } from '@/app/router/app_router';
import { useAppRouter } from '@/app/router/use_app_router';
import { usePageController } from '@/app/router/use_page_controller';
import type { RegistryKey } from '@/core/registry';
import { DESIGN_WHITE } from '@/core/theme/design_tokens';
import { ButtonComponent } from '@/template/components/button_component';
import { Alert } from '@/template/overlays/alert';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import { amountText, formatRinggit, RINGGIT_SIGN } from '@/core/utils/money';
import type { WithdrawalController, WithdrawalPort } from '../controllers/withdrawal_controller';
import './withdrawal.css';

export type WithdrawalProps = { controller: WithdrawalController };
type Props = WithdrawalProps;
/** The member's page draws "Full" with white text; the seller's keeps the filled button's own. */
type OptionProps = Props & { whiteFull?: boolean };

const NOTE =
  'It may takes 2-3 business days for the funds to be sent back to your bank account, depending on the witdrawal date and your bank.';

/**
 * The overlays and leaving of a withdrawal page, over its router. Opened straight from a link,
 * nothing lies below: closing then leads to `home`.
 */
export function withdrawalPort(router: AppRouter, home: string): WithdrawalPort {
  return {
    loading: (task) => Loading.show(task),
    alertError: (title, message) => void new Alert().show(message, { title, type: 'error' }),
    toastError: (message) => void new Toast().error(message),
    back: () => {
      if (!maybePop(router)) void router.replaceAllNamed(home);
    },
  };
}

const BalanceLines = observer(function BalanceLines({ controller }: Props) {
  return (
    <>
      <p>Available Balance</p>
      <p className="vr-withdrawal-balance">{formatRinggit(controller.amountAvailable)}</p>
    </>
  );
});

export const WithdrawalNoticeComponent = observer(function WithdrawalNoticeComponent({ controller }: Props) {
  return (
    <div className="vr-withdrawal">
      <BalanceLines controller={controller} />
      <p className="vr-withdrawal-note">{NOTE}</p>
      <div className="vr-withdrawal-important">
        <p>
          <strong>Important:</strong>
        </p>
        <p>{`*Withdrawal below ${formatRinggit(controller.minForFee)} will be charged ${formatRinggit(controller.fee)}`}</p>
        <p>{`**Minimum withdrawal must be more than ${formatRinggit(controller.minAmount)}`}</p>
      </div>
    </div>
  );
});

export const WithdrawalInputComponent = observer(function WithdrawalInputComponent({ controller }: Props) {
  // The field keeps what the user types; the controller reads it as a number.
  const [text, setText] = useState(() => amountText(controller.amount));
  return (
    <div className="vr-withdrawal">
      <BalanceLines controller={controller} />
      <h2 className="vr-withdrawal-heading">Insert withdrawal amount</h2>
      <label className="vr-withdrawal-input">
        <span>{RINGGIT_SIGN}</span>
        <input
          aria-label="Withdrawal amount"
          inputMode="decimal"
          value={text}
          placeholder={amountText(controller.minAmount)}
          readOnly={!controller.usePartial}
          onChange={(event) => {
            setText(event.target.value);
            controller.onAmountChanged(event.target.value);
          }}
        />
      </label>
      {controller.usePartial && <p>{`Minimum withdrawal is ${formatRinggit(controller.minAmount)}`}</p>}
      <p className="vr-withdrawal-note">{NOTE}</p>
    </div>
  );
});

/** The member's page draws "Sucessful" in the primary colour; the seller's in the text's own. */
export function WithdrawalSuccessComponent(props: { primaryTitle?: boolean }) {
  return (
    <div className="vr-withdrawal">
      <IonIcon icon={checkmarkCircleOutline} color="primary" className="vr-withdrawal-done" aria-hidden />
      <p>
        <strong style={props.primaryTitle ? { color: 'var(--ion-color-primary)' } : undefined}>
          Sucessful
        </strong>
      </p>
      <p>The withdrawal request has successfully been sent to Admin.</p>
    </div>
  );
}

/** The three step parts of one withdrawal page. */
export interface WithdrawalSteps {
  Notice: ComponentType<Props>;
  Input: ComponentType<Props>;
  Success: ComponentType;
}

/** Only the current step's part, built when its step is reached. */
export const WithdrawalBodyComponent = observer(function WithdrawalBodyComponent({
  controller,
  steps,
}: Props & { steps: WithdrawalSteps }) {
  const { Notice, Input, Success } = steps;
  return (
    <IndexedStackComponent index={controller.index}>
      {[
        <Notice key="notice" controller={controller} />,
        <Input key="input" controller={controller} />,
        <Success key="success" />,
      ]}
    </IndexedStackComponent>
  );
});

/** Step 0: "Partial" and "Full", side by side. */
export const OptionButtonComponent = observer(function OptionButtonComponent({
  controller,
  whiteFull,
}: OptionProps) {
  return (
    <>
      <ButtonComponent type="outlined" constraintType="expandInRow" onPressed={() => controller.onPartial()}>
        Partial
      </ButtonComponent>
      <ButtonComponent type="elevated" constraintType="expandInRow" onPressed={() => controller.onFull()}>
        {whiteFull ? (
          <span {...DESIGN_WHITE} style={{ color: 'var(--vr-color-white)' }}>
            Full
          </span>
        ) : (
          'Full'
        )}
      </ButtonComponent>
    </>
  );
});

/** Step 1: "Submit", off while the request is on its way so a double tap sends one. */
export const SubmitButtonComponent = observer(function SubmitButtonComponent({ controller }: Props) {
  return (
    <ButtonComponent
      type="elevated"
      constraintType="expandInRow"
      onPressed={controller.isSubmitting ? null : () => void controller.onSubmit()}
    >
      Submit
    </ButtonComponent>
  );
});

/** Step 2: "Done". */
export function DoneButtonComponent({ controller }: Props) {
  return (
    <ButtonComponent type="elevated" constraintType="expandInRow" onPressed={() => controller.onDone()}>
      Done
    </ButtonComponent>
  );
}

/**
 * The bar under both withdrawal pages (the seller's and the member's: their steps are the same
 * pieces over the page's own controller), one button group per step.
 */
export const WithdrawalBottomComponent = observer(function WithdrawalBottomComponent({
  controller,
  whiteFull,
}: OptionProps) {
  const index = controller.index;
  return (
    <div className="vr-withdrawal-bottom">
      {index === 0 && <OptionButtonComponent controller={controller} whiteFull={whiteFull} />}
      {index === 1 && <SubmitButtonComponent controller={controller} />}
      {index === 2 && <DoneButtonComponent controller={controller} />}
    </div>
  );
});

export interface WithdrawalViewProps {
  /** Tests put their own overlays in place. */
  overridePort?: (port: WithdrawalPort) => WithdrawalPort;
}

/**
 * A withdrawal page over its own controller of `type`, drawn by the page's own body and bottom
 * bar; closing without a page below leads to `home`.
 */
export const WithdrawalPage = observer(function WithdrawalPage(
  props: WithdrawalViewProps & {
    type: RegistryKey<WithdrawalController>;
    home: string;
    Body?: ComponentType<Props>;
    Bottom?: ComponentType<Props>;
  },
) {
  const { type, home, overridePort, Body = SharedBody, Bottom = WithdrawalBottomComponent } = props;
  const controller = usePageController(type);
  const router = useAppRouter();
  const port = useMemo(() => {
    const real = withdrawalPort(router, home);
    return overridePort ? overridePort(real) : real;
  }, [router, home, overridePort]);
  controller.port = port;
  return (
    <PageComponent
      backgroundColor="var(--vr-color-white)"
      appBar={<AppbarComponent title="Withdrawal" onBack={() => void goBack(router)} />}
      bottomNavigationBar={<Bottom controller={controller} />}
    >
      <Body controller={controller} />
    </PageComponent>
  );
});

const SHARED_STEPS: WithdrawalSteps = {
  Notice: WithdrawalNoticeComponent,
  Input: WithdrawalInputComponent,
  Success: WithdrawalSuccessComponent,
};

function SharedBody({ controller }: Props) {
  return <WithdrawalBodyComponent controller={controller} steps={SHARED_STEPS} />;
}

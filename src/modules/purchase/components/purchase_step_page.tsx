import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { StepperComponent } from './stepper_component';

/**
 * A purchase screen's frame: an app bar with the stepper at `step` (none without one) over the
 * body, on the app's page background (the shop lists draw their own light band).
 */
export function PurchaseStepPage(props: {
  step?: number;
  backgroundColor?: string;
  bottomNavigationBar?: ReactNode;
  children?: ReactNode;
}) {
  const stepper = props.step === undefined ? undefined : <StepperComponent index={props.step} />;
  return (
    <PageComponent
      backgroundColor={props.backgroundColor}
      appBar={<AppbarComponent bottom={stepper} />}
      bottomNavigationBar={props.bottomNavigationBar}
    >
      {props.children ?? null}
    </PageComponent>
  );
}

/** A purchase screen's body until its first answer. */
export function PurchaseLoadingView() {
  return (
    <div className="purchase-centre">
      <IonSpinner name="crescent" aria-label="Loading" />
    </div>
  );
}

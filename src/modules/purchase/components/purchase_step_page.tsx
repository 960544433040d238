import type { ReactNode } from 'react';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { StepperComponent } from './stepper_component';

/**
 * A purchase screen's frame: an app bar with the stepper at `step` (none, and no shadow, without
 * one) over the body, on the app's page background (the shop lists draw their own light band).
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
      appBar={<AppbarComponent bottom={stepper} elevation={stepper ? 1 : 0} />}
      bottomNavigationBar={props.bottomNavigationBar}
    >
      {props.children ?? null}
    </PageComponent>
  );
}

import { IonIcon } from '@ionic/react';
import { Fragment } from 'react';
import { LineIcons } from './line_icons';
import './components.css';

export const ORDER_STEPS = [
  { label: 'Order Placed', icon: LineIcons.fileInvoice },
  { label: 'Confirmed', icon: LineIcons.newspaper },
  { label: 'On Delivery', icon: LineIcons.truck },
  { label: 'Delivered', icon: LineIcons.clipboardCheck },
  { label: 'Completed', icon: LineIcons.checkCircle },
] as const;

export type OrderStepState = 'finished' | 'active' | 'upcoming';

export interface HorizontalStep {
  readonly label: string;
  readonly icon: string;
}

/** Steps before the active one are finished; a step out of range is held at the nearest end. */
export function stepStates(count: number, activeStep: number): OrderStepState[] {
  const last = count - 1;
  const active = Number.isFinite(activeStep) ? Math.min(last, Math.max(0, Math.trunc(activeStep))) : 0;
  return Array.from({ length: count }, (_, i) =>
    i < active ? 'finished' : i === active ? 'active' : 'upcoming',
  );
}

/** A row of steps with icons, joined by lines, the active one marked; the steps don't react to taps. */
export function HorizontalStepperComponent(props: {
  steps: readonly HorizontalStep[];
  activeStep: number;
  label: string;
}) {
  const states = stepStates(props.steps.length, props.activeStep);
  return (
    <div className="app-order-stepper">
      <ol aria-label={props.label}>
        {props.steps.map((step, i) => (
          <Fragment key={step.label}>
            {i > 0 && (
              <li aria-hidden="true" className="app-order-line" data-reached={states[i] !== 'upcoming'} />
            )}
            <li
              className="app-order-step"
              data-state={states[i]}
              aria-current={states[i] === 'active' ? 'step' : undefined}
            >
              <span className="app-order-circle">
                <IonIcon icon={step.icon} aria-hidden="true" />
              </span>
              <span className="app-order-label">{step.label}</span>
            </li>
          </Fragment>
        ))}
      </ol>
    </div>
  );
}

/** An order's progress: five steps from "Order Placed" to "Completed". */
export function OrderStepperComponent(props: { activeStep: number }) {
  return (
    <HorizontalStepperComponent steps={ORDER_STEPS} activeStep={props.activeStep} label="Order progress" />
  );
}

import { IonIcon } from '@ionic/react';
import { carOutline, checkmarkDoneOutline, cubeOutline, receiptOutline, ribbonOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import './components.css';

export const ORDER_STEPS = [
  { label: 'Order Placed', icon: receiptOutline },
  { label: 'Confirmed', icon: checkmarkDoneOutline },
  { label: 'On Delivery', icon: carOutline },
  { label: 'Delivered', icon: cubeOutline },
  { label: 'Completed', icon: ribbonOutline },
] as const;

export type OrderStepState = 'finished' | 'active' | 'upcoming';

/** Steps before the active one are finished; a step out of range is held at the nearest end. */
export function orderStepStates(activeStep: number): OrderStepState[] {
  const last = ORDER_STEPS.length - 1;
  const active = Number.isFinite(activeStep) ? Math.min(last, Math.max(0, Math.trunc(activeStep))) : 0;
  return ORDER_STEPS.map((_, i) => (i < active ? 'finished' : i === active ? 'active' : 'upcoming'));
}

/** An order's progress: five steps from "Order Placed" to "Completed"; the steps don't react to taps. */
export function OrderStepperComponent(props: { activeStep: number }) {
  const states = orderStepStates(props.activeStep);
  return (
    <div className="app-order-stepper">
      <ol aria-label="Order progress">
        {ORDER_STEPS.map((step, i) => (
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

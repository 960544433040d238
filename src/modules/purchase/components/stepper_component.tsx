import { bagHandleOutline, checkmarkCircleOutline, walletOutline } from 'ionicons/icons';
import { HorizontalStepperComponent } from '@/app/components/order_stepper_component';

export const PURCHASE_STEPS = [
  { label: 'Cart', icon: bagHandleOutline },
  { label: 'Checkout', icon: walletOutline },
  { label: 'Confirmation', icon: checkmarkCircleOutline },
] as const;

/** The purchase road's three steps, the given one current: the cart 0, the checkout 1, the confirmation 2. */
export function StepperComponent(props: { index: number }) {
  return (
    <HorizontalStepperComponent steps={PURCHASE_STEPS} activeStep={props.index} label="Purchase steps" />
  );
}

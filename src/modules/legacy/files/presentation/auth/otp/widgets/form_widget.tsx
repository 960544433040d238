import { BottomWidget } from './bottom_widget';
import { ButtonWidget } from './button_widget';
import { HeaderWidget } from './header_widget';
import { PinWidget } from './pin_widget';

/** The form's one section: header, code cells, "Continue" and the resend row, not scrolling by itself. */
export function FormWidget() {
  return (
    <div>
      <HeaderWidget />
      <PinWidget />
      <ButtonWidget />
      <BottomWidget />
    </div>
  );
}

/*
 * Draws a labelled switch whose position lives in local state, seeded from `value` at mount. A
 * flip moves the switch first and then tells the caller, so it shows even if the caller never
 * passes the new value back.
 */
import { useId, useState } from 'react';
import { AppTheme } from '../app_theme';
import { RequiredMarkWidget } from '../list_widgets';
import { TranslateWidget } from '../translate_widget';
import '@/template_core/inputs/inputs.css';
import './inputs.css';

/** An on/off row; disabled, it ignores every touch. */
export function SwitchInputWidget(props: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  isDisabled?: boolean;
  isRequired?: boolean;
}) {
  const id = useId();
  // A later change of `value` alone does not move the switch; a new mount, for instance with
  // another `key`, takes it up.
  const [on, setOn] = useState(props.value);
  return (
    <div className={`lg-switch-row${props.isDisabled ? ' is-disabled' : ''}`}>
      <span>
        <label htmlFor={id}>
          <TranslateWidget data={props.label} className={AppTheme.inputLabel} />
        </label>
        <RequiredMarkWidget isRequired={props.isRequired ?? false} />
      </span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className="kit-switch"
        checked={on}
        aria-checked={on}
        disabled={props.isDisabled}
        onChange={(event) => {
          setOn(event.target.checked);
          props.onChanged(event.target.checked);
        }}
      />
    </div>
  );
}

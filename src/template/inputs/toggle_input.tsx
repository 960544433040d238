/*
 * Keeps a switch's state locally, starting from the given value, and passes each change on to the
 * caller.
 */
import { useState } from 'react';
import { RequiredMark } from '@/template_core/inputs/input_base';

/** A switch row: the label and required mark, the switch at the end. Disabled, it ignores every touch. */
export const _ToggleInput = function _ToggleInput(props: {
  id: string;
  value: boolean | null | undefined;
  label?: string;
  required: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
}) {
  // Null or undefined starts as off. The value is read on the first render alone, so a later
  // change of it does not move a mounted switch.
  const [on, setOn] = useState(props.value ?? false);
  return (
    <div className="kit-toggle">
      <span className="kit-toggle-title">
        <label htmlFor={props.id}>{props.label}</label>
        <RequiredMark required={props.required} />
      </span>
      <input
        id={props.id}
        type="checkbox"
        role="switch"
        className="kit-switch"
        checked={on}
        disabled={props.disabled}
        aria-checked={on}
        onChange={(event) => {
          setOn(event.target.checked);
          // Takes the event's value, as `on` still holds the previous one here.
          props.onChange(event.target.checked);
        }}
      />
    </div>
  );
};

import { type ReactNode, useId } from 'react';

// A check box with its title, in a compact row (dense) or as a list row with
// subtitle and a secondary view. The whole row takes taps.

export type ControlAffinity = 'leading' | 'trailing' | 'platform';

export function CheckboxListTileWidget(props: {
  value: boolean;
  onChanged: (value: boolean) => void;
  title?: ReactNode;
  subtitle?: ReactNode;
  secondary?: ReactNode;
  dense?: boolean;
  isThreeLine?: boolean;
  contentPadding?: string;
  /** Where the box sits; "platform" is the end side, as on Android. */
  controlAffinity?: ControlAffinity;
}) {
  const id = useId();
  const box = (
    <input
      id={id}
      type="checkbox"
      className="lg-checkbox"
      checked={props.value}
      onChange={(event) => props.onChanged(event.currentTarget.checked)}
    />
  );
  if (props.dense) {
    return (
      <label htmlFor={id} className="lg-checkbox-row lg-dense">
        <span style={{ width: 4 }} />
        {box}
        <span className="lg-checkbox-title">{props.title}</span>
        <span style={{ width: 8 }} />
      </label>
    );
  }
  const leading = props.controlAffinity === 'leading';
  return (
    <label
      htmlFor={id}
      className={`lg-checkbox-row${props.isThreeLine ? ' lg-three-line' : ''}`}
      style={{ padding: props.contentPadding ?? '0 16px' }}
    >
      {leading ? box : props.secondary}
      <span className="lg-checkbox-texts">
        {props.title ? <span className="lg-checkbox-title">{props.title}</span> : null}
        {props.subtitle ? <span className="lg-checkbox-subtitle">{props.subtitle}</span> : null}
      </span>
      {leading ? props.secondary : box}
    </label>
  );
}

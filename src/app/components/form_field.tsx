import { IonIcon } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { type HTMLInputTypeAttribute, type ReactNode, useId } from 'react';
import './form_field.css';

/**
 * A labelled one-line text field of the sign-in screens: a leading icon, an optional
 * trailing control and the field's message under it. The text is the caller's, so a
 * failed request never clears what was typed.
 */
type FormFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  icon?: string;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  autoComplete?: string;
  suffix?: ReactNode;
  required?: boolean;
  disabled?: boolean;
  /** The label as shown (a translated one); the accessible name stays `label`. */
  shownLabel?: ReactNode;
};

export function FormField(props: FormFieldProps) {
  const id = useId();
  const messageId = `${id}-message`;
  return (
    <div className={`form-field${props.error ? ' form-field--invalid' : ''}`}>
      <label htmlFor={id} className="form-field__label">
        {props.shownLabel ?? props.label}
        {props.required ? <span className="form-field__required"> *</span> : null}
      </label>
      <div className="form-field__box">
        {props.icon ? <IonIcon icon={props.icon} className="form-field__icon" aria-hidden="true" /> : null}
        <input
          id={id}
          className="form-field__input"
          aria-label={props.label}
          type={props.type ?? 'text'}
          inputMode={props.inputMode}
          autoComplete={props.autoComplete}
          value={props.value}
          disabled={props.disabled}
          aria-invalid={props.error ? true : undefined}
          aria-describedby={props.error ? messageId : undefined}
          onChange={(event) => props.onChange(event.target.value)}
        />
        {props.suffix}
      </div>
      {props.error ? (
        <p id={messageId} className="form-field__message" role="alert">
          {props.error}
        </p>
      ) : null}
    </div>
  );
}

/** The e-mail field of the sign-in screens: labelled "Email", with the mail icon and the e-mail keyboard. */
export function EmailFormField(props: Omit<FormFieldProps, 'label' | 'type' | 'inputMode' | 'autoComplete'>) {
  return (
    <FormField
      {...props}
      label="Email"
      icon={props.icon ?? mailOutline}
      type="email"
      inputMode="email"
      autoComplete="email"
    />
  );
}

import { AppTheme } from '../app_theme';

/** The validator's message under an input, announced when it appears; nothing without one. */
export function FieldErrorWidget(props: { error: string | null | undefined }) {
  if (!props.error) return null;
  return (
    <div className={`${AppTheme.inputLabelSmall} lg-field-error`} role="alert">
      {props.error}
    </div>
  );
}

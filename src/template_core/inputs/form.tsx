import {
  createContext,
  type FormEvent,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

// A form that holds fields with validators. Nothing validates by itself while the user types;
// `validate()` checks every field and shows the messages, and a form in automatic mode
// checks again on every change.

export type FieldValidator<T> = (value: T) => string | null | undefined;

interface FieldEntry {
  validate(): boolean;
}

export class FormController {
  autovalidate = false;
  private readonly fields = new Set<FieldEntry>();

  register(entry: FieldEntry): () => void {
    this.fields.add(entry);
    return () => {
      this.fields.delete(entry);
    };
  }

  /** Checks every field, shows their messages, and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** A field changed its value. */
  didChange(): void {
    if (this.autovalidate) this.validate();
  }
}

const FormContext = createContext<FormController | null>(null);

/** A controller that lives as long as the component that made it. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}

export function FormComponent(props: {
  controller: FormController;
  autovalidate?: boolean;
  onSubmit?: () => void;
  children: ReactNode;
  className?: string;
}) {
  props.controller.autovalidate = props.autovalidate ?? false;
  return (
    <FormContext.Provider value={props.controller}>
      <form
        noValidate
        className={props.className}
        onSubmit={(event: FormEvent) => {
          event.preventDefault();
          props.onSubmit?.();
        }}
      >
        {props.children}
      </form>
    </FormContext.Provider>
  );
}

export interface FormFieldState<T> {
  readonly value: T;
  readonly error: string | undefined;
  /** Sets the value and tells the enclosing form. */
  didChange(value: T): void;
  validate(): boolean;
}

/**
 * One form field: its value (what validation sees) and its message. Registered with the
 * enclosing form while mounted; `clearErrorOnChange` hides a message as soon as the value changes.
 * A message already shown is checked again at each change, so it goes as soon as the field holds
 * a valid value (a field with no message still waits for the form's check).
 */
export function useFormField<T>(
  initial: T,
  validator: FieldValidator<T> | undefined,
  options: { clearErrorOnChange?: boolean } = {},
): FormFieldState<T> {
  const form = useEnclosingForm();
  const [value, setValue] = useState<T>(initial);
  const [error, setErrorState] = useState<string | undefined>(undefined);
  const errorRef = useRef<string | undefined>(undefined);
  const setError = (message: string | undefined) => {
    errorRef.current = message;
    setErrorState(message);
  };
  const valueRef = useRef(initial);
  const validatorRef = useRef(validator);
  validatorRef.current = validator;
  const clearRef = useRef(options.clearErrorOnChange ?? false);
  clearRef.current = options.clearErrorOnChange ?? false;

  const [state] = useState(() => {
    const validate = (): boolean => {
      const message = validatorRef.current?.(valueRef.current) ?? undefined;
      setError(message || undefined);
      return !message;
    };
    return {
      validate,
      didChange(next: T) {
        valueRef.current = next;
        setValue(next);
        if (clearRef.current) setError(undefined);
        else if (errorRef.current !== undefined) validate();
        form?.didChange();
      },
    };
  });

  const validated = validator !== undefined;
  useEffect(
    () => (form && validated ? form.register({ validate: state.validate }) : undefined),
    [form, state, validated],
  );

  return { value, error, didChange: state.didChange, validate: state.validate };
}

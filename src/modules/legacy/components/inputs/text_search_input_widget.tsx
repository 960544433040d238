import { useId, useMemo, useState } from 'react';
import { useDebouncer } from '@/app/utils/debouncer';
import { type FieldValidator, useFormField } from '@/template_core/inputs/form';
import { AppTheme } from '../app_theme';
import { TranslateWidget } from '../translate_widget';
import type { TextController } from './text_controller';
import { useControllerText } from './text_controller';
import { FieldErrorWidget } from './field_error_widget';
import { FieldLabelWidget } from './field_label_widget';
import './inputs.css';

export const SUGGESTION_DELAY_MS = 300;

/** The options holding the typed text, ignoring case, in their own order. */
export function suggestionsFor(options: readonly string[], typed: string): string[] {
  const needle = typed.toLowerCase();
  return options.filter((option) => option.toLowerCase().includes(needle));
}

/**
 * A type-ahead field over fixed options. Typing only suggests; a chosen suggestion becomes the
 * form field's value and is reported. The suggestions follow the options as they are now, so a
 * text typed before the options arrived is offered them once they do.
 */
export function TextSearchInputWidget(props: {
  controller: TextController;
  label: string;
  options: readonly string[];
  onSelected: (text: string) => void;
  validator?: FieldValidator<string | null>;
  required?: boolean;
  disabled?: boolean;
}) {
  const id = useId();
  const text = useControllerText(props.controller);
  const field = useFormField<string | null>(null, props.validator);
  // The text the open list suggests for; null while the list is closed.
  const [query, setQuery] = useState<string | null>(null);
  const suggestions = useMemo(
    () => (query === null ? null : suggestionsFor(props.options, query)),
    [props.options, query],
  );
  const [active, setActive] = useState(-1);
  const debouncer = useDebouncer(SUGGESTION_DELAY_MS);
  const choose = (option: string) => {
    debouncer.cancel();
    props.controller.text = option;
    setQuery(null);
    field.didChange(option);
    props.onSelected(option);
  };
  const open = suggestions !== null;
  return (
    <div className="lg-field lg-field--inset" style={{ paddingBottom: 8 }}>
      <div style={{ height: 8 }} />
      <FieldLabelWidget htmlFor={id} label={props.label} isRequired={props.required ?? false} />
      <div style={{ position: 'relative' }}>
        <div
          className={`lg-field-box${field.error ? ' is-error' : ''}${props.disabled ? ' is-disabled' : ''}`}
        >
          <input
            id={id}
            className={`lg-field-input ${AppTheme.inputSmall}`}
            role="combobox"
            aria-expanded={open}
            aria-controls={`${id}-list`}
            aria-autocomplete="list"
            autoCapitalize="none"
            autoComplete="off"
            disabled={props.disabled}
            value={text}
            onChange={(event) => {
              const typed = event.target.value;
              props.controller.text = typed;
              debouncer.run(() => {
                setQuery(typed);
                setActive(-1);
              });
            }}
            onKeyDown={(event) => {
              if (!suggestions) return;
              if (event.key === 'ArrowDown') {
                event.preventDefault();
                setActive((i) => Math.min(i + 1, suggestions.length - 1));
              } else if (event.key === 'ArrowUp') {
                event.preventDefault();
                setActive((i) => Math.max(i - 1, 0));
              } else if (event.key === 'Enter' && active >= 0 && suggestions[active] !== undefined) {
                event.preventDefault();
                choose(suggestions[active]);
              } else if (event.key === 'Escape') {
                setQuery(null);
              }
            }}
            // The list closes a moment after the field is left, so a press on a suggestion still
            // lands; a suggestion still waiting for the quiet time must not open over the next field.
            onBlur={() => {
              debouncer.cancel();
              setTimeout(() => setQuery(null), 200);
            }}
          />
        </div>
        {open ? (
          <div className="lg-suggestions" role="listbox" id={`${id}-list`}>
            {suggestions.length === 0 ? (
              <div role="option" tabIndex={-1} aria-selected={false} aria-disabled="true">
                <TranslateWidget data="Not found" />
              </div>
            ) : (
              suggestions.map((option, index) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: a text may be offered twice
                  key={`${index}:${option}`}
                  role="option"
                  tabIndex={-1}
                  aria-selected={index === active}
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => choose(option)}
                >
                  {option}
                </div>
              ))
            )}
          </div>
        ) : null}
      </div>
      <FieldErrorWidget error={field.error} />
      <div style={{ height: 8 }} />
    </div>
  );
}

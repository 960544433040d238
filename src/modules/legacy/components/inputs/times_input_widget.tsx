import { useEffect, useId } from 'react';
import type { Times } from '@/modules/legacy/core/domain/times';
import { type FieldValidator, useFormField } from '@/template_core/inputs/form';
import { AppTheme } from '../app_theme';
import { TimesPicker } from '../times_picker';
import type { TextController } from './text_controller';
import { useControllerText } from './text_controller';
import { FieldErrorWidget } from './field_error_widget';
import { FieldLabelWidget } from './field_label_widget';
import './inputs.css';

/** A stored range of two dates joined by a comma reads as the two dates joined by " to ". */
export function rangeText(text: string): string {
  return text.replace(/,/g, ' to ');
}

/** A read-only date field; a tap opens the date picker, or the range picker with `isRange`. */
export function TimesInputWidget(props: {
  controller: TextController;
  label: string;
  isRange?: boolean;
  onChanged: (times: Times[]) => void;
  validator?: FieldValidator<string>;
  isRequired?: boolean;
}) {
  const id = useId();
  const stored = useControllerText(props.controller);
  const text = rangeText(stored);
  const field = useFormField(text, props.validator);
  useEffect(() => {
    if (stored !== text) props.controller.text = text;
  }, [stored, text, props.controller]);
  const show = (next: string) => {
    props.controller.text = next;
    field.didChange(next);
  };
  const open = () => {
    const picker = new TimesPicker();
    if (props.isRange) {
      void picker.selectRange((start, end) => {
        const range = [start, end];
        show(`${range[0].toDateDisplayString} to ${range[1].toDateDisplayString}`);
        props.onChanged(range);
      });
    } else {
      void picker.select((day) => {
        show(day.toDateDisplayString);
        props.onChanged([day]);
      });
    }
  };
  return (
    <div className="lg-field lg-field--inset" style={{ padding: '8px 0 16px' }}>
      <FieldLabelWidget htmlFor={id} label={props.label} isRequired={props.isRequired ?? false} />
      <div className={`lg-field-box${field.error ? ' is-error' : ''}`}>
        {/* A range is longer than a phone's field: it wraps onto a second line instead of being cut. */}
        <textarea
          id={id}
          className={`lg-field-input lg-field-input--wrap ${AppTheme.inputSmall}`}
          rows={1}
          readOnly
          value={text}
          onClick={open}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              open();
            }
          }}
        />
      </div>
      <FieldErrorWidget error={field.error} />
    </div>
  );
}

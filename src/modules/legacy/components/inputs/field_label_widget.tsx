import { AppTheme } from '../app_theme';
import { RequiredMarkWidget } from '../list_widgets';
import { TranslateWidget } from '../translate_widget';

/** An input's label row: the translated label for the field `htmlFor` and its required mark. */
export function FieldLabelWidget(props: { htmlFor: string; label: string; isRequired: boolean }) {
  return (
    <div className="lg-field-label">
      <label htmlFor={props.htmlFor}>
        <TranslateWidget data={props.label} className={AppTheme.inputLabel} />
      </label>
      <RequiredMarkWidget isRequired={props.isRequired} />
    </div>
  );
}

import { type ReactNode, useRef } from 'react';
import { type FieldValidator, useFormField } from '@/template_core/inputs/form';
import { AppModal } from '../app_modal';
import { AppToast } from '../app_toast';
import { ListTileWidget } from '../list_widgets';
import { ListChipWidget } from './chip_widget';

/** A choice made on a page in a sheet; the page updates the caller, which passes the new `values`. */
export function ModalInputWidget(props: {
  label: string;
  values: readonly string[];
  validator?: FieldValidator<readonly string[]>;
  isRequired?: boolean;
  page: (close: () => void) => ReactNode;
  onRemove?: (index: number) => void;
  colorOf?: (index: number) => string;
  isMultiple?: boolean;
  isDisabled?: boolean;
  disabledMessage?: string;
  /** A tap on the disabled row (a retry of what keeps it off). */
  onDisabledTap?: () => void;
}) {
  const field = useFormField(props.values, props.validator);
  // The row is made afresh at every build.
  const build = useRef(0);
  build.current += 1;
  const shown = props.isMultiple ? `${props.values.length} Selected` : (props.values[0] ?? '');
  return (
    <div>
      <ListTileWidget
        key={build.current}
        label={props.label}
        hint={`Select ${props.label}`}
        hasValue={props.values.length > 0}
        value={shown}
        dense
        errorText={field.error}
        isDisabled={props.isDisabled}
        isRequired={props.isRequired}
        onTap={() => {
          if (props.isDisabled) {
            if (props.disabledMessage) void AppToast.error(props.disabledMessage);
            props.onDisabledTap?.();
            return;
          }
          void AppModal.openPage<void>((close) => props.page(() => close()));
        }}
      />
      {props.isMultiple ? (
        <ListChipWidget
          items={props.values}
          colorOf={props.colorOf}
          onTap={(_item, index) => props.onRemove?.(index)}
        />
      ) : null}
    </div>
  );
}

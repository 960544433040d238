import { useId } from 'react';
import { SelectInputConfig } from '@/template_core/ajax/select_input_config';
import {
  appChange,
  InputBase,
  type InputBaseProps,
  type InputBuilders,
  kitChange,
} from '@/template_core/inputs/input_base';
import { type InputContext, inputContext, kitBuilders } from '@/template/inputs/input_component';
import { RichInput } from './rich_input';
import { SelectInput } from './select_input';
import { TagInput } from './tag_input';

export interface AppInputProps<T> extends InputBaseProps<T> {
  /** The field's label, followed by the required mark. */
  readonly label?: string;
}

/** The kinds the app adds to the kit's: tag, rich text and the fixed-list select. */
export function appBuilders<T>(ctx: InputContext<T>, label?: string): InputBuilders<T> {
  const base = ctx.props;
  const value = base.value as unknown;
  return {
    ...kitBuilders(ctx),
    tag: (field) => (
      <TagInput
        id={ctx.id}
        value={value as string[]}
        label={label}
        hint={base.hint}
        required={ctx.decoration.required}
        disabled={ctx.decoration.disabled}
        onChange={(tags) => appChange(base.onChanged, field, tags as unknown as T)}
      />
    ),
    rich: (field) => (
      <RichInput
        value={value as string}
        hint={base.hint}
        onChange={(html) => appChange(base.onChanged, field, html as unknown as T)}
      />
    ),
    select: (field) => {
      if (!(base.config instanceof SelectInputConfig)) {
        throw new Error('A select input needs a SelectInputConfig');
      }
      return (
        <SelectInput<T>
          id={ctx.id}
          value={base.value}
          config={base.config as SelectInputConfig<T>}
          disabled={ctx.decoration.disabled}
          decoration={ctx.decoration}
          onChange={(next) => kitChange(base.onChanged, field, next)}
        />
      );
    },
  };
}

/** The app's form input: the kit input with a label, plus the tag, rich-text and select kinds. */
export function InputComponent<T>(props: AppInputProps<T>) {
  const id = useId();
  const ctx = inputContext(props, id, props.label);
  return <InputBase base={props} builders={appBuilders(ctx, props.label)} />;
}

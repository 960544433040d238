import { useId, useState } from 'react';
import { editorHeight } from '@/app/components/rich_text/editor_text';
import { RichEditorComponent } from '@/app/components/rich_text/rich_editor_component';
import { SelectInputConfig } from '@/template_core/ajax/select_input_config';
import {
  appChange,
  InputBase,
  type InputBaseProps,
  type InputBuilder,
  type InputBuilders,
  kitChange,
} from '@/template_core/inputs/input_base';
import { type InputContext, inputContext, kitBuilders } from '@/template/inputs/input_component';
import { SelectInput } from './select_input';
import { TagInput } from './tag_input';

export interface AppInputProps<T> extends InputBaseProps<T> {
  /** The field's label, followed by the required mark. */
  readonly label?: string;
}

/** The rich-text kind: the editor, reporting its HTML on every change ("" when emptied or a lone "<br>"). */
export const _RichInputComponent = function _RichInputComponent(props: {
  value: string | null | undefined;
  hint?: string;
  onChange: (html: string) => void;
}) {
  const [height] = useState(() => editorHeight(typeof window === 'undefined' ? 0 : window.innerHeight));
  return (
    <RichEditorComponent
      text={props.value ?? ''}
      hint={props.hint}
      height={height}
      // A lone line break is what an emptied editor leaves behind.
      onChanged={(html) => props.onChange(html === '<br>' ? '' : html)}
    />
  );
};

/** The kinds the app adds to the kit's: tag, rich text and the fixed-list select. */
export function appBuilders<T>(ctx: InputContext<T>, label?: string): InputBuilders<T> {
  const base = ctx.props;
  const value = base.value as unknown;
  const tagInput: InputBuilder<T> = (field) => (
    <TagInput
      id={ctx.id}
      value={value as string[]}
      label={label}
      hint={base.hint}
      required={ctx.inputDecoration.required}
      disabled={ctx.inputDecoration.disabled}
      onChange={(tags) => appChange(base.onChanged, field, tags as unknown as T)}
    />
  );
  const richInput: InputBuilder<T> = (field) => (
    <_RichInputComponent
      value={value as string}
      hint={base.hint}
      onChange={(html) => appChange(base.onChanged, field, html as unknown as T)}
    />
  );
  const selectInput: InputBuilder<T> = (field) => {
    if (!(base.config instanceof SelectInputConfig)) {
      throw new Error('A select input needs a SelectInputConfig');
    }
    return (
      <SelectInput<T>
        id={ctx.id}
        value={base.value}
        config={base.config as SelectInputConfig<T>}
        disabled={ctx.inputDecoration.disabled}
        decoration={ctx.inputDecoration}
        onChange={(next) => kitChange(base.onChanged, field, next)}
      />
    );
  };
  return { ...kitBuilders(ctx), tag: tagInput, rich: richInput, select: selectInput };
}

/** The app's form input: the kit input with a label, plus the tag, rich-text and select kinds. */
export function InputComponent<T>(props: AppInputProps<T>) {
  const id = useId();
  const ctx = inputContext(props, id, props.label);
  return <InputBase base={props} builders={appBuilders(ctx, props.label)} />;
}

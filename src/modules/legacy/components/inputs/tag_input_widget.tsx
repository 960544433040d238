/*
 * Holds the finished tags and the text still being typed as two separate states. Typing and Enter
 * turn text into tags through the shared tag rules, and deleting a chip takes one away. These
 * paths all end in `update`, which stores the new list, tells the form if an error shows, and
 * reports the whole list to the caller.
 */
import { useId, useState } from 'react';
import { type FieldValidator, useFormField } from '@/template_core/inputs/form';
import { tagFromTyping, tagsFromSubmit } from '@/template_core/inputs/tag_rules';
import { AppTheme } from '../app_theme';
import { ChipWidget } from './chip_widget';
import { FieldErrorWidget } from './field_error_widget';
import { FieldLabelWidget } from './field_label_widget';
import './inputs.css';

/** Free-text tags: "," or a blank ends one, Enter splits the text at blanks. Repeats are kept. */
export function TagInputWidget(props: {
  tags: readonly string[];
  label: string;
  hintText: string;
  onChanged: (tags: string[]) => void;
  validator?: FieldValidator<string>;
  isRequired?: boolean;
}) {
  const id = useId();
  const [tags, setTags] = useState<readonly string[]>(props.tags);
  const [text, setText] = useState('');
  // The form field carries typed text, not the tag list, so `validator` receives a string.
  const field = useFormField<string>('', props.validator);
  // `typed` goes to the form field only; the caller gets just `next`.
  const update = (next: string[], typed: string) => {
    setTags(next);
    // With a message showing, the form hears of the change (its value is the typed text).
    if (field.error) field.didChange(typed);
    props.onChanged(next);
  };
  return (
    <div className="lg-field">
      <FieldLabelWidget htmlFor={id} label={props.label} isRequired={props.isRequired ?? false} />
      <div className="lg-tags">
        {tags.map((tag, index) => (
          <ChipWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
            key={`${index}:${tag}`}
            label={tag}
            radius={25}
            padding={8}
            onDeleted={() => {
              const at = tags.indexOf(tag);
              update(
                tags.filter((_, i) => i !== at),
                text,
              );
            }}
          />
        ))}
        <input
          id={id}
          className={`lg-tag-field ${AppTheme.inputHintExtraSmall}`}
          placeholder={props.hintText}
          autoCorrect="off"
          value={text}
          onChange={(event) => {
            // The rule compares the text before and after the change; `rest` is what stays in the
            // input, and a null `tag` means no tag was finished.
            const { tag, text: rest } = tagFromTyping(text, event.target.value);
            setText(rest);
            if (tag !== null) update([...tags, tag], event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Keeps Enter from submitting a form around the field.
            event.preventDefault();
            const pieces = tagsFromSubmit(text);
            setText('');
            // Text that yields no pieces is cleared without a report. With tags ["a"] and pieces
            // ["b", "c"], the caller gets ["a", "b", "c"].
            if (pieces.length > 0) update([...tags, ...pieces], text);
          }}
        />
      </div>
      <FieldErrorWidget error={field.error} />
    </div>
  );
}

/*
 * Edits a list of text tags shown as chips with an input after them. Typed text passes through the
 * tag rules, which decide when a piece is finished; finished pieces are appended to the list and
 * the rest stays in the input. Adding and deleting both go through one update function, so the
 * local list and the owner's copy change together.
 */
import { useState } from 'react';
import { ChipComponent } from '../tile_component';
import { requiredMark } from '@/template_core/inputs/input_base';
import { tagFromTyping, tagsFromSubmit } from '@/template_core/inputs/tag_rules';

const TAG_CHIP_SPACE = { left: 8, top: 8, right: 8, bottom: 8 } as const;
const NO_SPACE = { left: 0, top: 0, right: 0, bottom: 0 } as const;

/** Free-text tags as chips (the app's chip: text and delete icon in the primary colour, radius 25, 8 around it); "," or a blank ends a tag, Enter splits the text at blanks. */
export const _TagInput = function _TagInput(props: {
  id: string;
  value: readonly string[] | null | undefined;
  label?: string;
  hint?: string;
  required: boolean;
  disabled: boolean;
  onChange: (tags: readonly string[]) => void;
}) {
  // Seeded from the prop once; from then on this state is the list, and the owner hears of changes
  // through onChange.
  const [tags, setTags] = useState<readonly string[]>(props.value ?? []);
  const [text, setText] = useState('');
  // Expects the whole next list as a new array. Deleting filters by position, so removing the
  // third chip of a, b, a leaves a, b.
  const update = (next: readonly string[]) => {
    setTags(next);
    props.onChange(next);
  };
  return (
    <div className="kit-tag-input">
      <div className="kit-tag-label">
        <label htmlFor={props.id}>{props.label ?? ''}</label>
        {requiredMark(props.required)}
      </div>
      <div className="kit-tags">
        {tags.map((tag, index) => (
          <ChipComponent
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat
            key={`${index}:${tag}`}
            label={tag}
            labelColor="var(--ion-color-primary, var(--vr-color-primary))"
            radius={25}
            padding={TAG_CHIP_SPACE}
            labelPadding={NO_SPACE}
            onDeleted={() => update(tags.filter((_, i) => i !== index))}
          />
        ))}
        <input
          id={props.id}
          className="kit-tag-field"
          placeholder={props.hint}
          value={text}
          readOnly={props.disabled}
          autoCorrect="off"
          onChange={(event) => {
            // The rule gets the text before and after the keystroke. A null tag means the piece is
            // still being typed, so only the input changes.
            const { tag, text: rest } = tagFromTyping(text, event.target.value);
            setText(rest);
            if (tag !== null) update([...tags, tag]);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Without this, Enter would also submit a form placed around the input.
            event.preventDefault();
            const pieces = tagsFromSubmit(text);
            // The input is emptied even when the text holds no tag, but the owner is told only
            // when there are pieces to add.
            setText('');
            if (pieces.length > 0) update([...tags, ...pieces]);
          }}
        />
      </div>
    </div>
  );
};

import { useState } from 'react';
import { RequiredMark } from '@/template_core/inputs/input_base';
import { tagFromTyping, tagsFromSubmit } from '@/template_core/inputs/tag_rules';

/** Free-text tags as chips; "," or a blank ends a tag, Enter splits the text at blanks. */
export function TagInput(props: {
  id: string;
  value: readonly string[] | null | undefined;
  label?: string;
  hint?: string;
  required: boolean;
  disabled: boolean;
  onChange: (tags: readonly string[]) => void;
}) {
  const [tags, setTags] = useState<readonly string[]>(props.value ?? []);
  const [text, setText] = useState('');
  const update = (next: readonly string[]) => {
    setTags(next);
    props.onChange(next);
  };
  return (
    <div className="kit-tag-input">
      <div className="kit-tag-label">
        <label htmlFor={props.id}>{props.label ?? ''}</label>
        <RequiredMark required={props.required} />
      </div>
      <div className="kit-tags">
        {tags.map((tag, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat
          <span key={`${index}:${tag}`} className="kit-tag-chip">
            {tag}
            <button
              type="button"
              aria-label={`Remove ${tag}`}
              disabled={props.disabled}
              onClick={() => update(tags.filter((_, i) => i !== index))}
            >
              ×
            </button>
          </span>
        ))}
        <input
          id={props.id}
          className="kit-tag-field"
          placeholder={props.hint}
          value={text}
          readOnly={props.disabled}
          autoCorrect="off"
          onChange={(event) => {
            const { tag, text: rest } = tagFromTyping(text, event.target.value);
            setText(rest);
            if (tag !== null) update([...tags, tag]);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            const pieces = tagsFromSubmit(text);
            setText('');
            if (pieces.length > 0) update([...tags, ...pieces]);
          }}
        />
      </div>
    </div>
  );
}

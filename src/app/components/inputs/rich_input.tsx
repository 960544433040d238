import { useState } from 'react';
import { editorHeight } from '@/app/components/rich_text/editor_text';
import { RichEditorComponent } from '@/app/components/rich_text/rich_editor_component';

/** The rich-text kind: the editor, reporting its HTML on every change ("" when emptied or a lone "<br>"). */
export function RichInput(props: {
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
}

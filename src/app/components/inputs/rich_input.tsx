import { useState } from 'react';
import { editorHeight } from '@/app/components/rich_text/editor_text';
import { RichEditorComponent } from '@/app/components/rich_text/rich_editor_component';

/** The rich-text kind: the editor, reporting its HTML on every change ("" when emptied). */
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
      onChanged={props.onChange}
    />
  );
}

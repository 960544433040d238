import { useState } from 'react';
import { editorHeight } from '@/app/components/rich_text/editor_text';
import { RichEditorComponent } from '@/app/components/rich_text/rich_editor_component';

/** An HTML text in the rich-text editor; every change is reported ("" when emptied). */
export function RichTextInputWidget(props: { value: string; onChanged: (html: string) => void }) {
  const [height] = useState(() => editorHeight(typeof window === 'undefined' ? 0 : window.innerHeight));
  return <RichEditorComponent text={props.value} height={height} onChanged={props.onChanged} />;
}

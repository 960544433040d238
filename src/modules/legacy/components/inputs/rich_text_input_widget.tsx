import { useState } from 'react';
import { editorHeight } from '@/app/components/rich_text/editor_text';
import { RichEditorComponent } from '@/app/components/rich_text/rich_editor_component';

/**
 * An HTML text in the rich-text editor; every change is reported ("" when emptied). Reporting only
 * when the soft keyboard closes would lose the edits of a user who saves with the keyboard still up
 * (and a browser has no keyboard event to wait for), so no keyboard watch is kept.
 */
export function RichTextInputWidget(props: { value: string; onChanged: (html: string) => void }) {
  const [height] = useState(() => editorHeight(typeof window === 'undefined' ? 0 : window.innerHeight));
  return <RichEditorComponent text={props.value} height={height} onChanged={props.onChanged} />;
}

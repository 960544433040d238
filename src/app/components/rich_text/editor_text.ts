import { sanitizeHtml } from '@/app/utils/sanitize_html';

// What goes into the editor frame and what comes out of it.

export const EDITOR_CHANNEL = 'GetTextSummernote';

/** What an emptied editor page sends. */
const EMPTY_FORMS = new Set(['', '<p></p>', '<p><br></p>', '<p><br/></p>']);

/** The editor's HTML as the app keeps it: sanitised, and "" for the page's empty forms. */
export function readEditorText(html: unknown): string {
  const clean = sanitizeHtml(typeof html === 'string' ? html : '');
  return EMPTY_FORMS.has(clean) ? '' : clean;
}

/** Line feeds become line breaks and carriage returns blanks. */
export function toEditorLines(text: string): string {
  return text.replace(/\n/g, '<br/>').replace(/\r/g, ' ');
}

/** Plain text made safe to stand in HTML. */
export function escapeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** HTML put into the editor: sanitised first, its line feeds as line breaks. */
export function editorContent(html: string | null | undefined): string {
  return toEditorLines(sanitizeHtml(html ?? ''));
}

/** Pasted plain text, escaped, as HTML lines appended to the editor. */
export function pastedContent(text: string): string {
  return toEditorLines(escapeText(text));
}

/** The editor's height: the whole screen when half of it is more than 500, else 500. */
export function editorHeight(screenHeight: number): number {
  return screenHeight / 2 > 500 ? screenHeight : 500;
}

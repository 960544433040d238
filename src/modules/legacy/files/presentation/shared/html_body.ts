import { htmlToText } from '@/app/utils/sanitize_html';

/** A record's HTML body: its description when it has the field (valid or not), else its short description. */
export function htmlBody(record: {
  readonly description?: { readonly text: string };
  readonly short_description?: { readonly text: string };
}): string {
  return record.description ? record.description.text : (record.short_description?.text ?? '');
}

/** Server HTML as one plain text for a card's summary lines: a block's end or a line break parts the words around it. */
export function htmlSummary(html: string): string {
  return htmlToText(html.replace(/<\/(p|div|li|h[1-6])>|<br\s*\/?>/gi, '$& '));
}

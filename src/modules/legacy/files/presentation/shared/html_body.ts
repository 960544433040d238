/** A record's HTML body: its description when it has the field (valid or not), else its short description. */
export function htmlBody(record: {
  readonly description?: { readonly text: string };
  readonly short_description?: { readonly text: string };
}): string {
  return record.description ? record.description.text : (record.short_description?.text ?? '');
}

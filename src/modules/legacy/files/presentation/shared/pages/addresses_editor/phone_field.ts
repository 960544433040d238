// The contact phone field shows "+60" in front of what the user types, as a prefix that is
// part of the number, not as text the user has to keep or delete.

export const PHONE_PREFIX = '+60';

/** The field's text for a stored phone: the number after "+60", or the whole of another number. */
export function phoneFieldText(phone: string): string {
  return phone.startsWith(PHONE_PREFIX) ? phone.slice(PHONE_PREFIX.length) : phone;
}

/** The phone for the field's text: "+60" and the text, or a number typed with its own "+", or nothing. */
export function phoneFromField(text: string): string {
  const typed = text.trim();
  if (typed === '') return '';
  return typed.startsWith('+') ? typed : `${PHONE_PREFIX}${typed}`;
}

/**
 * The number Firebase verifies and the back end looks up: spaces and hyphens
 * removed, then a local number (one leading 0 dropped) gets the "+60" country code.
 * "012-345 6789" → "+60123456789"; "+60123456789" stays.
 */
export function normalizePhone(typed: string): string {
  const compact = typed.replace(/[\s-]/g, '');
  if (compact.startsWith('+')) return compact;
  if (compact.startsWith('60') && compact.length >= 11) return `+${compact}`;
  return `+60${compact.startsWith('0') ? compact.slice(1) : compact}`;
}

// Strict readings of typed numbers for the editors' inputs. A text either is a plain decimal
// number (blanks around it allowed) or it is not one: "1O", "1e3", "0x10", "12abc" and
// "Infinity" never read as numbers, and nothing is guessed. An empty (or blank) text is no
// value at all, which the caller stores as an absent field instead of 0.

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** Thrown for a text that is neither empty nor a number; input handlers turn it into their toast. */
export class NumberFormatError extends Error {
  constructor(readonly text: string) {
    super('not a number');
    this.name = 'NumberFormatError';
  }
}

function read(text: string, pattern: RegExp): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (!pattern.test(trimmed)) throw new NumberFormatError(text);
  const value = Number(trimmed);
  if (!Number.isFinite(value) || !Number.isSafeInteger(Math.trunc(value))) throw new NumberFormatError(text);
  // "-0" is 0.
  return value === 0 ? 0 : value;
}

/** A whole number, or null for an empty text; throws `NumberFormatError` for anything else ("1.5" too). */
export function strictInt(text: string): number | null {
  return read(text, WHOLE);
}

/** A decimal number ("8", "8.50", ".5"), or null for an empty text; throws `NumberFormatError` otherwise. */
export function strictDecimal(text: string): number | null {
  return read(text, DECIMAL);
}

/** A typed whole number; an empty text is refused too (throws `NumberFormatError`), so the field's value stays. */
export function typedInt(text: string): number {
  const value = strictInt(text);
  if (value === null) throw new NumberFormatError(text);
  return value;
}

/** A typed decimal number; an empty text is refused too (throws `NumberFormatError`), so the field's value stays. */
export function typedDecimal(text: string): number {
  const value = strictDecimal(text);
  if (value === null) throw new NumberFormatError(text);
  return value;
}

/** The decimal number of a text, or undefined when it is empty or not a number. */
export function tryStrictDecimal(text: string): number | undefined {
  try {
    return strictDecimal(text) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The text a number field starts with: the number as the user would type it, and the empty
 * text for no value or 0, so the seller types into an empty field instead of after a "0".
 */
export function numberFieldText(value: number | null | undefined): string {
  return value === null || value === undefined || value === 0 || !Number.isFinite(value) ? '' : String(value);
}

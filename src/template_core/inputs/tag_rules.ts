// How typed text becomes tags, for the tag inputs of both kits.

const SEPARATOR = /[,\s]$/;

/**
 * A text grown by a "," or a blank at its end turns what stood before it into a tag and the
 * field empties; a lone separator in an empty field is dropped. Anything else is kept as typed.
 */
export function tagFromTyping(previous: string, next: string): { tag: string | null; text: string } {
  if (next.length <= previous.length || !SEPARATOR.test(next)) return { tag: null, text: next };
  const before = next.slice(0, -1).trim();
  return { tag: before === '' ? null : before, text: '' };
}

/** A submitted text splits at blanks; empty pieces are no tags. */
export function tagsFromSubmit(text: string): string[] {
  return text.split(/\s+/).filter((piece) => piece !== '');
}

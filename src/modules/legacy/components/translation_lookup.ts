// The seam between the overlays' texts (toasts, dialogs, action sheets) and the stored
// translations. The translations feature sets the provider once its store is open; with no
// provider (or no match) a text stays as written. Lookups are synchronous because the stored
// translations are held in memory once their box is open. Labels look up through watchers
// of their own (use_label_translation.ts).

export interface TranslationLookup {
  /**
   * The stored translation of `key` in the chosen language: `undefined` when there
   * is none (the source text stays), the empty text when the stored value is empty.
   */
  translate(key: string): string | undefined;
}

let provider: TranslationLookup | null = null;

export function setTranslationLookup(next: TranslationLookup | null): void {
  provider = next;
}

/** The text as shown: its translation when one is stored, else the text itself. */
export function translateText(text: string): string {
  if (!provider) return text;
  try {
    return provider.translate(text) ?? text;
  } catch {
    return text;
  }
}

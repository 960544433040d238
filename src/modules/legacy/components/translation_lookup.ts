import { useSyncExternalStore } from 'react';

// The seam between the labels and the stored translations. The translations
// feature sets the provider once its store is open; with no provider (or no match)
// every label shows its source text. Lookups are synchronous because the stored
// translations are held in memory once their box is open.

export interface TranslationLookup {
  /**
   * The stored translation of `key` in the chosen language: `undefined` when there
   * is none (the source text stays), the empty text when the stored value is empty.
   */
  translate(key: string): string | undefined;
  /** Called whenever the stored translations or the chosen language change. */
  subscribe(listener: () => void): () => void;
}

let provider: TranslationLookup | null = null;
let version = 0;
const listeners = new Set<() => void>();

function notify(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

let detach: (() => void) | null = null;

export function setTranslationLookup(next: TranslationLookup | null): void {
  detach?.();
  detach = null;
  provider = next;
  if (next) detach = next.subscribe(notify);
  notify();
}

/** The label of a source text: its translation when one is stored, else the text itself. */
export function translateText(text: string): string {
  if (!provider) return text;
  try {
    return provider.translate(text) ?? text;
  } catch {
    return text;
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getVersion = () => version;

/** The label of `text`, re-rendered when translations arrive or change. */
export function useTranslatedText(text: string): string {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return translateText(text);
}

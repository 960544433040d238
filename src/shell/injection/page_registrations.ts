import { useSyncExternalStore } from 'react';
import type { Locator } from '@/app/injection/locator';

// The subsystems only pages use are registered from a chunk of their own, loaded while the
// splash shows (start-up itself looks none of them up). The root keeps the splash until they
// are registered, so no page opens before its locator entries exist.

interface PageRegistrations {
  registerPageDependencies(target: Locator): Locator;
}

let settled = true;
const listeners = new Set<() => void>();

function settle(): void {
  settled = true;
  for (const listener of [...listeners]) listener();
}

/**
 * Loads the page subsystems' registrations and registers them into `target` when they
 * arrive. The promise fails when the chunk could not be loaded or a registration threw;
 * either way the root stops waiting (the pages then report their missing entries).
 */
export function startPageRegistrations(
  target: Locator,
  load: () => Promise<PageRegistrations> = () => import('./registrations'),
): Promise<void> {
  settled = false;
  return load()
    .then((module) => {
      module.registerPageDependencies(target);
    })
    .finally(settle);
}

/** Whether the page subsystems' registrations have settled (true when they were never started). */
export function pageRegistrationsSettled(): boolean {
  return settled;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Re-renders when the page subsystems' registrations settle. */
export function usePageRegistrationsSettled(): boolean {
  return useSyncExternalStore(subscribe, pageRegistrationsSettled, pageRegistrationsSettled);
}

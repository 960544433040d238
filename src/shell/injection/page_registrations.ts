import { useEffect, useSyncExternalStore } from 'react';
import type { Locator } from '@/app/injection/locator';
import { reportUncaught } from '../error_guard';

// The subsystems only pages use are registered from a chunk of their own, loaded once the
// splash is on screen (start-up itself looks none of them up), so that neither its download
// nor its evaluation delays the splash. The root keeps the splash until they are registered,
// so no page opens before its locator entries exist.

interface PageRegistrations {
  registerPageDependencies(target: Locator): Locator;
}

type Load = () => Promise<PageRegistrations>;

let settled = true;
let pending: (() => Promise<void>) | null = null;
let modulesPending: (() => Promise<void>) | null = null;
let running: Promise<void> | null = null;
const listeners = new Set<() => void>();

function settle(): void {
  settled = true;
  for (const listener of [...listeners]) listener();
}

/**
 * Records that the page subsystems' registrations go into `target` once `loadPageRegistrations`
 * is called; until they have settled, `pageRegistrationsSettled` is false.
 */
export function deferPageRegistrations(target: Locator, load: Load = () => import('./registrations')): void {
  settled = false;
  running = null;
  pending = () =>
    load().then((module) => {
      module.registerPageDependencies(target);
    });
}

/**
 * Records that the module list (its providers and their route lists) is registered by `load`,
 * beside the subsystems' registrations and under the same splash.
 */
export function deferModuleRegistrations(load: () => Promise<void>): void {
  settled = false;
  running = null;
  modulesPending = load;
}

/** Runs every deferred registration to its end; fails with the first failure. */
async function runDeferred(jobs: readonly (() => Promise<void>)[]): Promise<void> {
  const results = await Promise.allSettled(jobs.map((job) => job()));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Loads the deferred registrations (once) and registers them. The promise fails when the chunk
 * could not be loaded or a registration threw; either way the root stops waiting (the pages then
 * report their missing entries). Resolves at once when nothing was deferred.
 */
export function loadPageRegistrations(): Promise<void> {
  if (!running) {
    const jobs = [pending, modulesPending].filter((job) => job !== null);
    running = jobs.length ? runDeferred(jobs).finally(settle) : Promise.resolve();
    // Reported once, however many callers wait for it.
    running.catch(reportUncaught);
  }
  return running;
}

/** Whether the page subsystems' registrations have settled (true when none were deferred). */
export function pageRegistrationsSettled(): boolean {
  return settled;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Starts the deferred registrations once the calling component is on screen and re-renders
 * when they settle; a failure is reported as an uncaught start-up error.
 */
export function usePageRegistrationsSettled(): boolean {
  useEffect(() => {
    loadPageRegistrations().catch(() => undefined);
  }, []);
  return useSyncExternalStore(subscribe, pageRegistrationsSettled, pageRegistrationsSettled);
}

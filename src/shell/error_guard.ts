import { setBlocErrorHook } from '@/core/bloc/bloc';
import { Analytic } from '@/app/utils/analytic';

// The global handler: every error nothing else catches (uncaught errors, unhandled
// rejections, errors thrown inside bloc handlers), during start-up and for the rest
// of the page's life, is reported as fatal.

export type FatalRecorder = (error: unknown, stack: string | undefined) => void;

export const recordFatal: FatalRecorder = (error, stack) =>
  Analytic.record(error, 'runZonedGuarded', { fatal: true, stackTrace: stack });

let recorder: FatalRecorder = recordFatal;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an error to the global handler. Never throws. */
export function reportUncaught(error: unknown): void {
  try {
    recorder(error, stackOf(error));
  } catch {
    // reporting never throws back
  }
}

/** Listens on `target` (the window) when given; returns the way to stop listening. */
export function installErrorGuard(
  target: EventTarget | null,
  record: FatalRecorder = recordFatal,
): () => void {
  recorder = record;
  setBlocErrorHook((error) => reportUncaught(error));
  if (!target) return () => {};
  const onError = (event: Event) => {
    const e = event as ErrorEvent;
    reportUncaught(e.error ?? e.message);
  };
  const onRejection = (event: Event) => reportUncaught((event as PromiseRejectionEvent).reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

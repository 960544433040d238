import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { setupIonic } from './ionic_setup';
import { configureBloc } from './configure_bloc';
import { configureInjection } from './configure_injection';
import { type FatalRecorder, installErrorGuard, reportUncaught } from './error_guard';
import { runSteps, type StartUpStep, step } from './start_up_step';

/** The body's steps, in order, before the main function starts. */
export const bodySteps: readonly StartUpStep[] = [
  // A browser makes room for its own keyboard; Ionic's padding for an assumed 290 px one would
  // stay as a blank band under a focused field (the chat's message box) with no keyboard there.
  step('ui toolkit', () =>
    setupIonic({ mode: 'md', ...(Capacitor.isNativePlatform() ? {} : { scrollPadding: false }) }),
  ),
  // The keyboard and status bar are native: a browser has neither to set.
  step('soft keyboard', () => (Capacitor.isNativePlatform() ? Keyboard.hide() : undefined), {
    awaited: false,
  }),
  step('status bar', () =>
    Capacitor.isNativePlatform() ? StatusBar.setStyle({ style: Style.Light }) : undefined,
  ),
  step('configure injection', () => configureInjection()),
];

export interface BindingOptions {
  steps?: readonly StartUpStep[];
  /** Where uncaught errors are heard: the page's window by default, none with null. */
  target?: EventTarget | null;
  record?: FatalRecorder;
}

/**
 * Installs the global handler, runs the body's steps and then starts `action`
 * (without waiting for it). An error in any step ends the start-up there and is
 * reported once, as fatal. The promise settles when the body has ended (tests).
 */
export function binding(action: () => unknown, options: BindingOptions = {}): Promise<void> {
  const target =
    options.target !== undefined ? options.target : typeof window === 'undefined' ? null : window;
  installErrorGuard(target, options.record);
  return runSteps(options.steps ?? bodySteps, reportUncaught)
    .then(() => configureBloc(action))
    .catch(reportUncaught);
}

import { modules } from './module';
import { App } from './root/app';
import { dependencies } from './dependencies';
import { reportUncaught } from './error_guard';
import { runApp } from './run_app';
import { runSteps, type StartUpStep, step } from './start_up_step';

/** The root widget; it adds the Ionic shell and the flavour banner itself. */
function startRoot(): void {
  runApp(<App />);
}

/**
 * The newer architecture's start and the start of the root widget, in order:
 * dependencies, the module registrations (before "root widget"), the root widget.
 */
export const mainSteps: readonly StartUpStep[] = [
  step('dependencies', () => dependencies()),
  step('modules', () => modules()),
  step('root widget', startRoot),
];

export function main(steps: readonly StartUpStep[] = mainSteps): Promise<void> {
  return runSteps(steps, reportUncaught);
}

import { registerAuthStartUp } from '@/modules/auth/providers/auth_start_up';
import { deferModuleRegistrations } from './injection/page_registrations';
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
 * The module registrations: the module list (providers and route lists, module.ts) loads as a chunk
 * of its own once the splash is on screen, and the splash stays until it is registered; only what
 * start-up itself looks up, the sign-in module's service, is registered here.
 */
function startModules(): void {
  registerAuthStartUp();
  deferModuleRegistrations(() => import('./module').then((module) => module.modules()));
}

/**
 * The newer architecture's start and the start of the root widget, in order:
 * dependencies, the module registrations (before "root widget"), the root widget.
 */
export const mainSteps: readonly StartUpStep[] = [
  step('dependencies', () => dependencies()),
  step('modules', startModules),
  step('root widget', startRoot),
];

export function main(steps: readonly StartUpStep[] = mainSteps): Promise<void> {
  return runSteps(steps, reportUncaught);
}

import { moduleRegistrations } from '@/app/module_registrations';
import { deferModuleRegistrations, loadPageRegistrations } from './injection/page_registrations';
import { StartUpRoot } from './root/start_up_root';
import { dependencies } from './dependencies';
import { reportUncaught } from './error_guard';
import { runApp } from './run_app';
import { runSteps, type StartUpStep, step } from './start_up_step';

/**
 * The root widget: the root (loaded as a chunk of its own) with the Ionic shell and the flavour
 * banner, which takes the place of the splash the page has drawn itself.
 */
function startRoot(): void {
  runApp(<StartUpRoot />);
}

/**
 * The module registrations: the module list (providers and route lists, module.ts) loads as a chunk
 * of its own once the splash is on screen, and the splash stays until it is registered. Start-up
 * looks up no module service before then (the root's listeners wait for it).
 */
function startModules(): void {
  deferModuleRegistrations(() => import('./module').then((module) => module.modules()));
  moduleRegistrations.waitFor(() => loadPageRegistrations().catch(() => undefined));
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

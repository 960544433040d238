import { reportUncaught } from './error_guard';
import { initHttp } from './init_http';
import { runSteps, type StartUpStep, step } from './start_up_step';

/**
 * The newer architecture's process-wide services, in order: the HTTP override,
 * then the module configuration and the key-value store (their steps follow
 * "http override").
 */
export const dependencySteps: readonly StartUpStep[] = [step('http override', () => initHttp())];

export function dependencies(steps: readonly StartUpStep[] = dependencySteps): Promise<void> {
  return runSteps(steps, reportUncaught);
}

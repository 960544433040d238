import { Config } from '@/core/services/config';
import { Storage } from '@/core/services/storage';
import { repositoryNetworkLog } from '@/app/repositories/repository_interceptors';
import { repositoryNetworkLogInterceptor } from '@/app/services/repository_network_log';
import { reportUncaught } from './error_guard';
import { Report } from '@/app/utils/report';
import { initHttp } from './init_http';
import { runSteps, type StartUpStep, step } from './start_up_step';

/**
 * The newer architecture's process-wide services, in order: the HTTP override,
 * then the module configuration and the key-value store (their steps follow
 * "http override").
 */
export const dependencySteps: readonly StartUpStep[] = [
  step('http override', () => {
    initHttp();
    repositoryNetworkLog.push(repositoryNetworkLogInterceptor(Report.service));
  }),
  step('module configuration', () => Config.init()),
  step('key-value store', () => Storage.init()),
];

export function dependencies(steps: readonly StartUpStep[] = dependencySteps): Promise<void> {
  return runSteps(steps, reportUncaught);
}

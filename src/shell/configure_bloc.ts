import { setBlocObserver } from '@/core/bloc/bloc';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { AppObserver } from './app_observer';
import { reportUncaught } from './error_guard';

/**
 * Installs the observer only in a build without a known flavour, then starts
 * `action` without waiting for it; its errors go to the global handler.
 */
export function configureBloc(action: () => unknown): void {
  const flavor = AppEnvironment.flavor;
  if (flavor === undefined || !Flavor.values.includes(flavor)) setBlocObserver(new AppObserver());
  Promise.resolve().then(action).catch(reportUncaught);
}

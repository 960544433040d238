import { DeploymentConfig } from '@/core/services/deployment_config';
import { firebaseAuth } from '@/app/services/firebase';
import { Analytic } from '@/app/utils/analytic';
import { Report } from '@/app/utils/report';
import { locator } from '@/app/injection/locator';
import { deferPageRegistrations } from './injection/page_registrations';
import { registerSession } from '@/modules/legacy/subsystems/sign_in/session_registrations';
import { wireSession } from '@/app/services/session_wiring';
import { SessionHandle } from '@/app/services/sign_in_handles';
import { AppStorage } from '@/app/storage/app_storage';
import { runSteps, type StartUpStep, step } from './start_up_step';
import { reportUncaught } from './error_guard';
import { WebViewDebugging } from './web_view_debugging';

/**
 * The older architecture's configuration, one awaited step after another. The
 * order is fixed: the locator fill comes first (and the session header's source, which
 * reads nothing yet), then the deployment configuration,
 * the record boxes, Firebase, crash reporting, the feedback service, and last the
 * web-view debugging switch.
 */
export const injectionSteps: readonly StartUpStep[] = [
  // The session the next step wires is registered at once; the root's subsystems load with the
  // root and those only pages use beside the splash, and the splash stays until both are registered.
  step('service locator', () => {
    registerSession(locator);
    deferPageRegistrations(locator);
  }),
  // Every request path reads its "Authorization" header from the one session and reports its refusals to it.
  step('session header', () => void wireSession(locator.get(SessionHandle))),
  step('deployment configuration', () => DeploymentConfig.load()),
  step('record boxes', () => AppStorage.init()),
  step('firebase', () => void firebaseAuth()),
  step('crash reporting', () => Analytic.init()),
  step('feedback service', () => Report.init()),
  step('web-view debugging', () => WebViewDebugging.configure()),
];

export function configureInjection(steps: readonly StartUpStep[] = injectionSteps): Promise<void> {
  return runSteps(steps, reportUncaught);
}

import { IonApp } from '@ionic/react';
import { AppEnvironment } from './app_environment';
import { modules } from './module';
import { locator } from './injection/locator';
import { RootNavigator } from './router/root_navigator_view';
import { dependencies } from './dependencies';
import { reportUncaught } from './error_guard';
import { runApp } from './run_app';
import { runSteps, type StartUpStep, step } from './start_up_step';
import { startTranslations } from './translation_sync';

/** Until the root widget exists, the app is the Ionic shell under the flavour banner. */
function startRoot(): void {
  runApp(
    AppEnvironment.createApp(
      <IonApp>
        <RootNavigator />
      </IonApp>,
    ),
  );
}

/**
 * The newer architecture's start and the start of the root widget, in order:
 * dependencies, the module registrations (before "root widget"), the root widget.
 */
export const mainSteps: readonly StartUpStep[] = [
  step('dependencies', () => dependencies()),
  step('modules', () => modules()),
  // The labels read the stored table at once; the fetched table replaces it when it arrives.
  step('translations', () => void startTranslations(locator)),
  step('root widget', startRoot),
];

export function main(steps: readonly StartUpStep[] = mainSteps): Promise<void> {
  return runSteps(steps, reportUncaught);
}

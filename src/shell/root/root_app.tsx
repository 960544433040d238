import { locator } from '@/app/injection/locator';
import { registerRootDependencies } from '../injection/start_up_registrations';
import { App } from './app';

// The root as one chunk, loaded beside the splash (start_up_root.tsx): the root widget, its
// app-wide blocs (ROOT_BLOCS) and the subsystems they are built from.

/** Registers what the root's blocs are built from and answers the root widget. */
export function startRoot(): typeof App {
  registerRootDependencies(locator);
  return App;
}

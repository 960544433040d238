import type { AppBloc } from '../app_bloc/app_bloc';
import type { Navigator } from './navigator';

// The app's one root navigator, reachable from code outside React (AppRouter,
// push-message and link handling).

let root: Navigator | null = null;

export function setRootNavigator(navigator: Navigator | null): void {
  root = navigator;
}

export function rootNavigator(): Navigator {
  if (!root) throw new Error('The root navigator is not mounted yet');
  return root;
}

export function maybeRootNavigator(): Navigator | null {
  return root;
}

// The app-wide bloc for code that has no React context (AppRouter outside a
// component); the root widget sets it when it creates the bloc.
let rootAppBloc: AppBloc | null = null;

export function setRootAppBloc(bloc: AppBloc | null): void {
  rootAppBloc = bloc;
}

export function maybeRootAppBloc(): AppBloc | null {
  return rootAppBloc;
}

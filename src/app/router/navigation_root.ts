import type { Navigator } from './navigator';
import type { SignInGate } from './sign_in_gate';

// What a router made without a context moves: the navigator the shell mounted and the
// app-wide bloc of the root widget (`AppRouter.mount`). Nothing else reaches them.
export const navigationRoot: { navigator: Navigator | null; appBloc: SignInGate | null } = {
  navigator: null,
  appBloc: null,
};

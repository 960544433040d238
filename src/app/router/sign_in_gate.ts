import type { Bloc } from '@/core/bloc/bloc';
import { useMaybeBloc } from '@/core/bloc/react';

/**
 * What AppRouter's login guard needs of the app-wide state: whether someone is signed
 * in, a call at each new state, and the page to open after sign-in. The older
 * architecture's AppBloc is the app's one; the router keeps to this so that it does
 * not depend on the features that state holds.
 */
export interface SignInGate {
  /** The signed-in user, null for a guest. */
  readonly state: { readonly userOption: unknown };
  /** Calls `listener` with each state published after this call; returns the way to stop. */
  subscribe(listener: (state: { readonly userOption: unknown }) => void): () => void;
  /** Remembers the route to open after sign-in; '' forgets it. */
  rememberRoute(route: string): void;
  /**
   * Where the page at `path`, opened on its own, goes back to: the home of the user of the
   * moment (a guest's too); null when `path` is a home itself.
   */
  homeRoute?(path: string): string | null;
}

// biome-ignore lint/suspicious/noExplicitAny: the gate's bloc has its own events and states
type GateBloc = Bloc<any, any, any> & SignInGate;
type GateClass = abstract new (...args: never[]) => GateBloc;

// Never provided: the key while no gate class is named, so the lookup finds none.
abstract class NoGate {}

let gateClass: GateClass | null = null;

/** Names the bloc class whose provided instance is the sign-in gate (the app bloc names itself). */
export function setSignInGateClass(type: GateClass): void {
  gateClass = type;
}

/** The sign-in gate provided above the caller, or null. */
export function useSignInGate(): SignInGate | null {
  return useMaybeBloc((gateClass ?? NoGate) as GateClass);
}

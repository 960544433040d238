import type { Bloc } from '@/core/bloc/bloc';
import { useMaybeBloc } from '@/core/bloc/react';
import { BUYER_HOME, SELLER_HOME } from './route_path';

/**
 * What the router's login guard reads of the app-wide state: whether someone is signed in
 * (and is a seller), a call at each new state, and the bloc's queue for the pending route.
 * The older architecture's AppBloc is the app's one; the router keeps to this so that it
 * does not depend on the features that state holds. The pending route and the way back to a
 * home are the router's own rules (below), not the bloc's.
 */
export interface SignInGate {
  /** The signed-in user, null for a guest. */
  readonly state: { readonly userOption: unknown; readonly isSeller?: boolean };
  /** Calls `listener` with each state published after this call; returns the way to stop. */
  subscribe(listener: (state: { readonly userOption: unknown }) => void): () => void;
  /** Queues an event of the gate's own (the pending-route event made by `pendingRouteEvent`). */
  add(event: unknown): void;
}

// biome-ignore lint/suspicious/noExplicitAny: the gate's bloc has its own events and states
type GateBloc = Bloc<any, any, any> & SignInGate;
type GateClass = abstract new (...args: never[]) => GateBloc;

// Never provided: the key while no gate class is named, so the lookup finds none.
abstract class NoGate {}

let gateClass: GateClass | null = null;
let pendingRouteEvent: ((route: string) => unknown) | null = null;

/**
 * Names the bloc class whose provided instance is the sign-in gate, and the event of its own
 * that records the page to open after sign-in ('' clears it). The app bloc names itself.
 */
export function setSignInGateClass(type: GateClass, pendingRoute: (route: string) => unknown): void {
  gateClass = type;
  pendingRouteEvent = pendingRoute;
}

/** The sign-in gate provided above the caller, or null. */
export function useSignInGate(): SignInGate | null {
  return useMaybeBloc((gateClass ?? NoGate) as GateClass);
}

/** Records `route` as the page to open after sign-in in the gate's state; '' clears it. */
export function rememberRoute(gate: SignInGate | null, route: string): void {
  if (gate && pendingRouteEvent) gate.add(pendingRouteEvent(route));
}

/**
 * Where the page at `path`, opened on its own, goes back to: the home of the user of the
 * moment (the buyer home for a guest); null when `path` is a home itself.
 */
export function homeRoute(gate: SignInGate | null, path: string): string | null {
  if (!gate || path === BUYER_HOME || path === SELLER_HOME) return null;
  return gate.state.userOption != null && gate.state.isSeller === true ? SELLER_HOME : BUYER_HOME;
}

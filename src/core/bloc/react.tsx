import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

// React bindings of the bloc base: a provider per bloc type, a hook that reads the
// bloc, a selector hook that re-renders only when the selected value changes, and
// builder/listener components.

// biome-ignore lint/suspicious/noExplicitAny: contexts are keyed by bloc class
type AnyBloc = Bloc<any, any, any>;
type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;

/** What a provider hands down: the bloc, or the way to look it up (made on that first lookup). */
type Provided<B> = B | (() => B);

const contexts = new Map<BlocClass<AnyBloc>, React.Context<Provided<AnyBloc> | null>>();

function contextOf<B extends AnyBloc>(type: BlocClass<B>): React.Context<Provided<B> | null> {
  let context = contexts.get(type as BlocClass<AnyBloc>);
  if (!context) {
    context = createContext<Provided<AnyBloc> | null>(null);
    contexts.set(type as BlocClass<AnyBloc>, context);
  }
  return context as unknown as React.Context<Provided<B> | null>;
}

function resolve<B>(provided: Provided<B> | null): B | null {
  return typeof provided === 'function' ? (provided as () => B)() : provided;
}

type ProviderProps<B extends AnyBloc> = {
  type: BlocClass<B>;
  children: ReactNode;
} & (
  | { create: () => B; value?: never; lookup?: never; onCreate?: (bloc: B) => void }
  | { value: B; create?: never; lookup?: never; onCreate?: never }
  | { lookup: () => B; value?: never; create?: never; onCreate?: never }
);

/**
 * Provides a bloc to the tree below. With `create`, the bloc is made once for the
 * provider's life (strict mode's double render does not make two) and closed when
 * the provider leaves; with `value`, the caller owns it; with `lookup`, the caller owns it
 * too and it is asked for only when a component below first reads it.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  const Context = contextOf(props.type);
  const created = useRef<B | null>(null);
  if (!props.value && !created.current && props.create) {
    created.current = props.create();
    props.onCreate?.(created.current);
  }
  const bloc: Provided<B> | null = props.value ?? props.lookup ?? created.current;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Strict mode runs cleanup and effect once more at mount; close only when the
      // provider has really left.
      const own = created.current;
      if (own)
        setTimeout(() => {
          if (!mounted.current) void own.close();
        }, 0);
    };
  }, []);
  return <Context.Provider value={bloc}>{props.children}</Context.Provider>;
}

/** The bloc of that type provided above, or null when none is. */
export function useMaybeBloc<B extends AnyBloc>(type: BlocClass<B>): B | null {
  return resolve(useContext(contextOf(type)));
}

export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = resolve(useContext(contextOf(type)));
  if (!bloc) throw new Error(`No ${type.name} provided above this component`);
  return bloc;
}

export function useBlocState<B extends AnyBloc, T = B['state']>(
  type: BlocClass<B>,
  selector: (state: B['state']) => T = (s) => s as T,
): T {
  const bloc = useBloc(type);
  return useSelectedState(bloc, selector);
}

/** Subscribes to a bloc given directly (not through a provider). */
export function useSelectedState<S, T>(
  bloc: { state: S; subscribe(l: (s: S) => void): () => void },
  selector: (s: S) => T,
): T {
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const cache = useRef<{ state: S; value: T } | null>(null);
  const getSnapshot = () => {
    const state = bloc.state;
    if (cache.current && cache.current.state === state) return cache.current.value;
    const value = selectorRef.current(state);
    if (cache.current && Object.is(cache.current.value, value)) {
      cache.current = { state, value: cache.current.value };
      return cache.current.value;
    }
    cache.current = { state, value };
    return value;
  };
  return useSyncExternalStore((notify) => bloc.subscribe(() => notify()), getSnapshot, getSnapshot);
}

/** Runs `listener` once per published state (not for the state present at mount). */
export function useBlocListener<S>(
  bloc: { state: S; subscribe(l: (s: S) => void): () => void },
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const whenRef = useRef(listenWhen);
  whenRef.current = listenWhen;
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const before = previous;
      previous = next;
      if (!whenRef.current || whenRef.current(before, next)) listenerRef.current(next, before);
    });
  }, [bloc]);
}

import type { Result } from 'neverthrow';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

/** Every state the bloc publishes from now on. */
export function published<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** One call the repository received, with the way to answer it. */
export interface DeferredCall {
  readonly name: string;
  readonly args: unknown[];
  readonly answer: (result: Result<unknown, RepositoryFailure>) => void;
}

/** A repository whose answers the test gives, one deferred answer per call, in call order. */
export function deferredRepository<R>(): { repository: R; calls: DeferredCall[] } {
  const calls: DeferredCall[] = [];
  const repository = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          new Promise((resolve) => calls.push({ name: String(name), args, answer: resolve })),
    },
  ) as R;
  return { repository, calls };
}

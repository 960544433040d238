import type { Bloc } from '@/core/bloc/bloc';

/** The states a bloc publishes for the events, once every one of them has been handled. */
export async function statesOf<E extends { type: string }, S>(
  bloc: Bloc<E, S>,
  ...events: E[]
): Promise<S[]> {
  const seen: S[] = [];
  const stop = bloc.subscribe((state) => seen.push(state));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}

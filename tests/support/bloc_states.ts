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

/**
 * Records the events every bloc of this class is given (by the page, or by itself) and the
 * blocs made, for a page test that drives the page and reads its page bloc.
 */
// biome-ignore lint/suspicious/noExplicitAny: any page bloc's class
export function recordBlocEvents<B extends Bloc<any, any>>(
  type: abstract new (...args: never[]) => B,
): { blocs: B[]; events: string[] } {
  const blocs: B[] = [];
  const events: string[] = [];
  const proto = type.prototype as { add(event: { type: string }): void };
  const add = proto.add;
  vi.spyOn(proto, 'add').mockImplementation(function (this: B, event: { type: string }) {
    if (!blocs.includes(this)) blocs.push(this);
    events.push(event.type);
    add.call(this, event);
  });
  return { blocs, events };
}

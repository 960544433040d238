import { locator, type Token } from './injection/locator';

// The app-wide instances of the older blocs that screens share (one sign-in actor,
// one user watcher): each is taken from the locator once and lives as long as the
// app. The root widget provides these same instances to its tree; screens below it
// read the provided one and, outside it (a page opened in a modal sheet, tests
// without the root), the same shared instance.

type Closable = { close(): Promise<void> };
const instances = new Map<Token<unknown>, Closable>();

export function appWideBloc<B extends Closable>(type: Token<B>): B {
  let bloc = instances.get(type as Token<unknown>) as B | undefined;
  if (!bloc || (bloc as { isClosed?: boolean }).isClosed) {
    bloc = locator.get(type);
    instances.set(type as Token<unknown>, bloc);
  }
  return bloc;
}

/** For tests: closes and forgets the shared instances. */
export async function resetAppWideBlocs(): Promise<void> {
  const closing = [...instances.values()].map((bloc) => bloc.close());
  instances.clear();
  await Promise.allSettled(closing);
}

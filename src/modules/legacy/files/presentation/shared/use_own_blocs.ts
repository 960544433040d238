import { useEffect, useState } from 'react';

type Closable = { close(): Promise<void> | void };

/** The page's own blocs, made once when it is built and closed when it leaves. */
export function useOwnBlocs<B extends { readonly [K in keyof B]: Closable }>(create: () => B): B {
  const [blocs] = useState(create);
  useEffect(
    () => () => {
      for (const bloc of Object.values(blocs) as Closable[]) void bloc.close();
    },
    [blocs],
  );
  return blocs;
}

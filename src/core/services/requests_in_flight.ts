// How many of the app's requests to the back end are on their way, so that work that can wait (the
// pages' code fetched ahead) waits until none is. Both request paths count here (axios_factory.ts).

let inFlight = 0;
let waiting: (() => void)[] = [];

export const RequestsInFlight = {
  started(): void {
    inFlight += 1;
  },
  ended(): void {
    inFlight = Math.max(0, inFlight - 1);
    if (inFlight > 0) return;
    const done = waiting;
    waiting = [];
    for (const resolve of done) resolve();
  },
  count(): number {
    return inFlight;
  },
  /** Resolves once no request is on its way (at once when none is). */
  whenQuiet(): Promise<void> {
    if (inFlight === 0) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  },
};

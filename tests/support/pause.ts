// A request handler that waits for the test: the test learns when the request has arrived
// (and what it carried), and says when the answer may go.

export interface Pause<T = void> {
  /** Resolves with what the handler noted once the request has arrived. */
  readonly arrived: Promise<T>;
  /** Called by the handler when the request arrives. */
  arrive(value: T): void;
  /** Resolves once the test lets the answer go. */
  readonly released: Promise<void>;
  release(): void;
}

export function pause<T = void>(): Pause<T> {
  let arrive: (value: T) => void = () => {};
  let release: () => void = () => {};
  const arrived = new Promise<T>((resolve) => {
    arrive = resolve;
  });
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { arrived, arrive: (value) => arrive(value), released, release: () => release() };
}

import { useEffect, useState } from 'react';

/**
 * Runs only the last action given within the delay, once the delay has passed after it.
 * Dropping the owner does not cancel a pending action (the older pages rely on a pending
 * load-more still running after a rebuild); `cancel` is there for owners that must stop it: a
 * closed page or a chosen suggestion must not be told a late search.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** A debouncer for a component: its pending action is dropped when the component goes away. */
export function useDebouncer(milliseconds: number): Debouncer {
  const [debouncer] = useState(() => new Debouncer(milliseconds));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}

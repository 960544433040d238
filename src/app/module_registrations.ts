// The module list (providers and their services) is registered from a chunk loaded once the
// splash is on screen. Code outside the pages that looks up a module service (an app-wide bloc's
// listener) waits for it here; the shell says what to wait for.

let wait: () => Promise<void> = () => Promise.resolve();

export const moduleRegistrations = {
  /** Resolves once the module list is registered, failed or not (at once when nothing is pending). */
  settled(): Promise<void> {
    return wait();
  },
  /** Set by the shell's start-up. */
  waitFor(next: () => Promise<void>): void {
    wait = next;
  },
};

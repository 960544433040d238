// One step of the start-up sequence. Steps run strictly one after another; a step
// marked `awaited: false` is started and left running (its errors still reach the
// global handler).

export interface StartUpStep {
  readonly name: string;
  readonly run: () => unknown;
  readonly awaited?: boolean;
}

export function step(name: string, run: () => unknown, options: { awaited?: boolean } = {}): StartUpStep {
  return { name, run, awaited: options.awaited ?? true };
}

/** Runs the steps in order; the first error ends the sequence (later steps never run) and is passed on as it is. */
export async function runSteps(
  steps: readonly StartUpStep[],
  onUnawaitedError: (error: unknown) => void,
): Promise<void> {
  for (const current of steps) {
    const result = current.run();
    if (current.awaited === false) {
      if (result instanceof Promise) result.catch(onUnawaitedError);
      continue;
    }
    await result;
  }
}

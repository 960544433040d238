import { BOX_DEFINITIONS } from './box_definitions';
import { closeAllBoxes, findBox, openBox } from './box_registry';

/** Start-up and shutdown of the device's record boxes. */
export const AppStorage = Object.freeze({
  /** Opens every box; fails with the first error met (the boxes that opened stay open). */
  async init(): Promise<void> {
    await AppStorage._registerModules();
  },

  /** Registers the record types in table order and opens the boxes concurrently. */
  async _registerModules(): Promise<void> {
    const results = await Promise.allSettled(BOX_DEFINITIONS.map((definition) => openBox(definition)));
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  },

  /** True while no language has been chosen (the "language" box holds no record). */
  firsTime(): boolean {
    return (findBox('language')?.length ?? 0) === 0;
  },

  /** Closes every open box; handles used afterwards read [] and write 0. */
  async close(): Promise<void> {
    await closeAllBoxes();
  },
});

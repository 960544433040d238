import './box_definitions';
import { closeAllBoxes, findBox } from './box_registry';
import { CategoryStorage } from './category_storage';
import { ConfigStorage } from './config_storage';
import { LanguageStorage } from './language_storage';
import { PopupStorage } from './popup_storage';
import { TokenStorage } from './token_storage';
import { TranslationStorage } from './translation_storage';

/** Start-up and shutdown of the device's record boxes. */
export const AppStorage = Object.freeze({
  /** Opens every box; fails with the first error met (the boxes that opened stay open). */
  async init(): Promise<void> {
    await AppStorage._registerModules();
  },

  /**
   * Builds one handle of each box, in table order, and starts each one's `init` without
   * waiting, so the record types register in that order and the boxes open concurrently.
   */
  async _registerModules(): Promise<void> {
    const storages = [
      new TokenStorage(),
      new CategoryStorage(),
      new LanguageStorage(),
      new TranslationStorage(),
      new ConfigStorage(),
      new PopupStorage(),
    ];
    const results = await Promise.allSettled(storages.map((storage) => storage.init()));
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

import type { Lifecycle } from '../registry';

/** A module's long-lived state holder, made on first lookup and kept. */
export abstract class StateBase implements Lifecycle {
  onInit(): void | Promise<void> {}

  onClose(): void {}
}

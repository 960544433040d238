import type { Lifecycle } from '../registry';

/** A module's long-lived service (such as the purchase module's), made on first lookup and kept. */
export abstract class BlocBase implements Lifecycle {
  onInit(): void | Promise<void> {}

  onClose(): void {}
}

import type { Lifecycle } from '../registry';

/**
 * A screen's controller. Observable values are MobX observables declared by each
 * controller; the lifecycle hooks run in the order onInit, onReady, onClose.
 */
export abstract class ControllerBase implements Lifecycle {
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void | Promise<void> {}

  onReady(): void {}

  onClose(): void {
    this.closed = true;
  }
}

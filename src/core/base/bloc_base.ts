import type { Lifecycle } from '../registry';

/**
 * A module's long-lived service (such as the purchase module's): registered in the module
 * registry as permanent, made on its first lookup and kept for the life of the process. It
 * holds the module's operations and writes their results into the module's state
 * (`StateBase`).
 *
 * Despite the name it is not an event-to-state container: it takes no events and emits no
 * states. That is the older architecture's `Bloc<Event, State>` (`core/bloc/bloc.ts`).
 */
export abstract class BlocBase implements Lifecycle {
  onInit(): void | Promise<void> {}

  onClose(): void {}
}

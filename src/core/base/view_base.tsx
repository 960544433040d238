import { observer } from 'mobx-react-lite';
import type { FC, ReactNode } from 'react';
import type { RegistryKey } from '../registry';
import { useController } from '../use_controller';

/**
 * A view bound to its controller of type C: the controller is looked up at each
 * render (a lookup error when none is registered) and the view re-renders when an
 * observable value it read changes.
 */
export function ViewBase<C, P extends object = Record<string, never>>(
  controllerType: RegistryKey<C>,
  render: (controller: C, props: P) => ReactNode,
  displayName?: string,
): FC<P> {
  const View = observer((props: P) => render(useController(controllerType), props));
  View.displayName = displayName ?? 'ViewBase';
  return View;
}

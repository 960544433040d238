import { useEffect } from 'react';
import { type RegistryKey, registry } from './registry';

/**
 * The view's controller of the given type, looked up at each render (made on the
 * first lookup). The instance is dropped when the last mounted view using it leaves,
 * and a later view gets a new one.
 */
export function useController<C>(type: RegistryKey<C>): C {
  const controller = registry.find(type);
  useEffect(() => {
    registry.retain(type);
    registry.markReady(type);
    return () => registry.release(type);
  }, [type]);
  return controller;
}

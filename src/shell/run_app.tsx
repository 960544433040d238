import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

let root: Root | null = null;

/** Mounts the root widget into the page. It is started exactly once. */
export function runApp(app: ReactNode, container: Element | null = document.getElementById('root')): void {
  if (root) throw new Error('The root widget is already started');
  if (!container) throw new Error('The page has no "#root" element to start the app in');
  root = createRoot(container);
  // The first frame (the splash) is drawn within the step, not one scheduled task later.
  const created = root;
  flushSync(() => created.render(app));
}

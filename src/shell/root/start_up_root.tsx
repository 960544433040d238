import { type ComponentType, useEffect, useRef, useState } from 'react';
import { reportUncaught } from '../error_guard';

// What the "root widget" step mounts. The page has drawn the splash itself (index.html), so
// nothing is drawn here while the root (its widget, its app-wide blocs and the subsystems they
// are built from) loads as a chunk of its own; the root's splash then takes the page's place
// and stays until start-up has loaded.

interface RootChunk {
  /** Registers what the root's blocs are built from and answers the root widget. */
  startRoot(): ComponentType;
}

const loadRoot = (): Promise<RootChunk> => import('./root_app');

export function StartUpRoot({ load = loadRoot }: { load?: () => Promise<RootChunk> }) {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  // Loaded and registered once, however often strict mode runs the effect.
  const started = useRef<Promise<ComponentType> | null>(null);
  useEffect(() => {
    let live = true;
    started.current ??= load().then((chunk) => chunk.startRoot());
    started.current.then(
      (loaded) => {
        if (live) setRoot(() => loaded);
      },
      // Without the root the app cannot start: reported as a start-up failure (the page's
      // splash stays).
      reportUncaught,
    );
    return () => {
      live = false;
    };
  }, [load]);
  return Root ? <Root /> : null;
}

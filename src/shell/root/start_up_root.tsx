import { type ComponentType, useEffect, useState } from 'react';
import { reportUncaught } from '../error_guard';
import { BareSplash } from './bare_splash';

// What the "root widget" step mounts: the splash at once, in the bare Ionic shell, while the
// root (its widget, its app-wide blocs and the subsystems they are built from) loads as a chunk
// of its own; the root then takes over with the same splash until start-up has loaded.

const loadRoot = () => import('./root_app');

let root: Promise<ComponentType> | null = null;

/** Loads the root and registers its subsystems, once however often it is asked for. */
function startRoot(load: typeof loadRoot): Promise<ComponentType> {
  root ??= load().then((module) => module.startRoot());
  return root;
}

export function StartUpRoot({ load = loadRoot }: { load?: typeof loadRoot }) {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    startRoot(load).then(
      (loaded) => {
        if (live) setRoot(() => loaded);
      },
      // Without the root the app cannot start: reported once as a start-up failure.
      reportUncaught,
    );
    return () => {
      live = false;
    };
  }, [load]);
  return Root ? <Root /> : <BareSplash />;
}

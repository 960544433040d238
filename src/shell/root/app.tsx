import { mountNavigation } from '@/app/router/navigation_root';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { setOverlayWrapper } from '@/modules/legacy/components/overlay_root';
import { AppStorage } from '@/app/storage/app_storage';
import { AppWidget } from './app_widget';
import { createRootBlocs } from './create_root_blocs';
import type { RootBlocs } from './root_blocs';
import { RootProviders } from './root_providers';

export type AppProps = {
  /** The root blocs; the app's own over the service locator when not given (tests pass their own). */
  readonly blocs?: RootBlocs;
  /** What leaving the app closes; the record boxes when not given. */
  readonly onDispose?: () => Promise<void>;
};

/**
 * The root widget: owns the app-wide blocs, starts them once (strict mode's second
 * mount sends nothing again) and provides them, with the navigator, to the pages and
 * to every dialog and modal page.
 */
export function App({ blocs, onDispose }: AppProps) {
  const [root] = useState(() => blocs ?? createRootBlocs());
  const mounted = useRef(false);
  const dispose = useRef(onDispose ?? (() => AppStorage.close()));

  useEffect(() => {
    mounted.current = true;
    mountNavigation({ appBloc: root.appBloc });
    // Dialogs and modal pages move the root navigator: useAppRouter() falls back to it.
    setOverlayWrapper((children: ReactNode) => <RootProviders root={root}>{children}</RootProviders>);
    root.start();
    return () => {
      mounted.current = false;
      // Strict mode unmounts and mounts again at once: only a real leave closes.
      setTimeout(() => {
        if (mounted.current) return;
        setOverlayWrapper(null);
        mountNavigation({ appBloc: null });
        void root.close();
        void dispose.current().catch(() => undefined);
      }, 0);
    };
  }, [root]);

  return (
    <RootProviders root={root}>
      <AppWidget />
    </RootProviders>
  );
}

import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBloc, useBlocState } from '@/core/bloc/react';
import type { Done } from '@/modules/legacy/components/view_widget';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { SettingWatcherEvent } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_event';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { failedSetting } from '@/modules/legacy/subsystems/settings/settings_root_blocs';
import { SplashMarkup } from './bare_splash';
import { takeOverPageSplash } from './page_splash';

// The splash draws itself with nothing but its own markup, so the first screen carries no page
// frame and no Ionic React: the page frame (pull-to-refresh, the "Oops!" view after 30 seconds)
// loads beside it and takes the same content once it has arrived.
const SplashFrame = lazy(() => import('./splash_frame'));

function hexText(color: { value: { isOk(): boolean; value?: unknown } }): string {
  return color.value.isOk() ? String(color.value.value) : '';
}

/** The splash's background image address: its own settings bloc asks for it once. */
function useSplashBackground(): string {
  const [background, setBackground] = useState('');
  useEffect(() => {
    const bloc = locator.get(SettingWatcherBloc.token);
    const stop = bloc.subscribe((state) => {
      if (state.kind !== 'loadSuccessBackground') return;
      setBackground(state.url.value.isOk() ? state.url.getOrCrash() : '');
    });
    bloc.add(SettingWatcherEvent.startedBackground());
    return () => {
      stop();
      void bloc.close();
    };
  }, []);
  return background;
}

/** The server's splash picture over the primary colour; the colour alone when it cannot load. */
function SplashBackground({ url, color }: { url: string; color: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const box = { width: '100%', height: '100%', background: color ?? 'rgba(0,0,0,0.12)' };
  if (failed) return <div className="lg-image" style={box} aria-hidden />;
  return (
    <div style={{ pointerEvents: 'none', display: 'contents' }}>
      <div className="lg-image lg-fade-in" style={box}>
        <img
          src={url}
          alt=""
          decoding="async"
          style={{ objectFit: 'cover', objectPosition: 'center right' }}
          onError={() => setFailed(true)}
        />
      </div>
    </div>
  );
}

/**
 * Shown while start-up loads. After 30 seconds without being built again it turns into
 * the page frame's "Oops!" view; pulling it down asks for the theme again (its answer,
 * loaded or failed, lets the user load, which ends the splash).
 */
export function SplashPage() {
  const settings = useBloc(SettingWatcherBloc);
  const colours = useBlocState(AppBloc, (s) => `${hexText(s.theme.primary)} ${hexText(s.theme.secondary)}`);
  const primary = colours.split(' ')[0] || undefined;
  const background = useSplashBackground();
  const stopRefresh = useRef<(() => void) | null>(null);

  // In place of the page's own splash, in the same frame.
  useLayoutEffect(() => takeOverPageSplash(), []);
  useEffect(
    () => () => {
      stopRefresh.current?.();
      stopRefresh.current = null;
    },
    [],
  );

  const onRefresh = (done: Done) => {
    stopRefresh.current?.();
    const stop = settings.subscribe((state) => {
      if (state.kind !== 'loadSuccessTheme' && failedSetting(state) === null) return;
      stop();
      stopRefresh.current = null;
      done();
    });
    stopRefresh.current = stop;
    settings.add(SettingWatcherEvent.startedTheme());
  };

  const splash = (
    <SplashMarkup
      primary={primary}
      backgroundKey={background}
      background={background ? <SplashBackground url={background} color={primary} /> : null}
    />
  );

  return (
    <Suspense fallback={<div className="app-splash-page">{splash}</div>}>
      <SplashFrame onRefresh={onRefresh}>{splash}</SplashFrame>
    </Suspense>
  );
}

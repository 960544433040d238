import './app_widget.css';
import { type ComponentType, lazy, Suspense, useEffect, useLayoutEffect } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEnvironment } from '@/app/app_environment';
import { usePageRegistrationsSettled } from '../injection/page_registrations';
import { BUYER_HOME } from '@/app/router/route_path';
import { homeOf } from '@/modules/legacy/files/application/app/home_route';
import { followAppTheme } from './app_theme_switch';
import { INTRO_PAGE, loadIntroPage } from './intro_page_slot';
import { BareShell } from './bare_splash';
import { prefetchPagesOnce } from './page_prefetch';
import { SplashPage } from './splash_page';

export const APP_TITLE = 'Velmora Radadu';

// The splash is drawn in a bare Ionic shell; Ionic React's shell (its overlays' home) and the
// navigator load beside the splash and replace it, so neither weighs on the first screen.
const loadIonicFrame = () => import('./ionic_frame');
const IonicFrame = lazy(loadIonicFrame);

/** What covers the navigator: the splash while loading, then the introduction on a first start. */
export type RootScreen = 'splash' | 'intro' | 'navigator';

export function rootScreen(
  state: { isLoading: boolean; isFirstTime: boolean },
  hasIntro: boolean,
): RootScreen {
  if (state.isLoading) return 'splash';
  if (state.isFirstTime && hasIntro) return 'intro';
  return 'navigator';
}

/** The navigator's first page: the signed-in user's home, the buyer home for a guest. */
export function initialRoute(state: { userOption: Parameters<typeof homeOf>[0] | null }): string {
  return state.userOption ? homeOf(state.userOption) : BUYER_HOME;
}

/**
 * The root navigator app: title, live theme, and the splash or the introduction in
 * place of the navigator. It is built again only when loading ends or the
 * introduction is completed; a theme change recolours the page in place.
 */
export function AppWidget({ introPage = INTRO_PAGE }: { introPage?: ComponentType | null }) {
  const appBloc = useBloc(AppBloc);
  const isLoading = useBlocState(AppBloc, (s) => s.isLoading);
  const isFirstTime = useBlocState(AppBloc, (s) => s.isFirstTime);
  // The splash also covers the load of the page subsystems' registrations.
  const registered = usePageRegistrationsSettled();

  useEffect(() => {
    document.title = APP_TITLE;
    // Fetched while the splash shows, so that it is there when the splash ends.
    void loadIonicFrame().catch(() => undefined);
  }, []);
  useLayoutEffect(() => followAppTheme(appBloc), [appBloc]);
  useEffect(() => {
    if (isLoading && isFirstTime && introPage === INTRO_PAGE) void loadIntroPage().catch(() => undefined);
  }, [isLoading, isFirstTime, introPage]);

  const screen = rootScreen({ isLoading: isLoading || !registered, isFirstTime }, introPage !== null);
  // The first screen has shown: the pages' code is fetched ahead in idle time.
  useEffect(() => {
    if (screen !== 'splash') prefetchPagesOnce();
  }, [screen]);
  const Intro = introPage;
  const splash = (
    <BareShell>
      <SplashPage />
    </BareShell>
  );
  return AppEnvironment.createApp(
    screen === 'splash' ? (
      splash
    ) : (
      <Suspense fallback={splash}>
        <IonicFrame
          intro={screen === 'intro' ? Intro : null}
          initialRoute={initialRoute(appBloc.state)}
          userHome={appBloc.state.userOption ? homeOf(appBloc.state.userOption) : null}
        />
      </Suspense>
    ),
  );
}

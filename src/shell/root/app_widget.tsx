import './app_widget.css';
import { IonApp } from '@ionic/react';
import { type ComponentType, Suspense, useEffect, useLayoutEffect } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEnvironment } from '@/app/app_environment';
import { usePageRegistrationsSettled } from '../injection/page_registrations';
import { RootNavigator } from '../router/root_navigator_view';
import { BUYER_HOME, homeOf } from '@/modules/legacy/files/application/app/home_route';
import { followAppTheme } from './app_theme_switch';
import { INTRO_PAGE, loadIntroPage } from './intro_page_slot';
import { SplashPage } from './splash_page';

export const APP_TITLE = 'Velmora Radadu';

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
  }, []);
  useLayoutEffect(() => followAppTheme(appBloc), [appBloc]);
  useEffect(() => {
    if (isLoading && isFirstTime && introPage === INTRO_PAGE) void loadIntroPage().catch(() => undefined);
  }, [isLoading, isFirstTime, introPage]);

  const screen = rootScreen({ isLoading: isLoading || !registered, isFirstTime }, introPage !== null);
  const Intro = introPage;
  return AppEnvironment.createApp(
    <IonApp>
      {screen === 'splash' ? (
        <SplashPage />
      ) : screen === 'intro' && Intro ? (
        <Suspense fallback={null}>
          <Intro />
        </Suspense>
      ) : (
        <RootNavigator initialRoute={initialRoute(appBloc.state)} />
      )}
    </IonApp>,
  );
}

/*
 * Shows the static pages the server has as a fixed-order list of links. Two blocs share the work:
 * the watcher loads the pages, and the about bloc holds the rows and the loading, failure and
 * refreshing flags that the widgets read. `Listeners` joins them in both directions, passing load
 * results to the about bloc and turning the start of a refresh into a new load. The rows follow
 * the slug list, not the server's order.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/modules/legacy/components/app_theme';
import { SimpleAppBar, SimplePageWidget } from '@/modules/legacy/components/simple_page_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { AboutBloc, AboutEvent } from '@/modules/legacy/files/application/app/shared/about/about_bloc';
import { PagesWatcherBloc } from '@/modules/legacy/files/application/pages/pages_watcher/pages_watcher_bloc';
import { PagesWatcherEvent } from '@/modules/legacy/files/application/pages/pages_watcher/pages_watcher_event';
import { Pages } from '@/modules/legacy/files/domain/pages/pages';
import { useRefresh, useStartOnce } from '../../use_refresh';

/** The slugs the about page lists, in its order. */
export const ABOUT_SLUGS = [
  'about',
  'faq',
  'community',
  'howtobuy',
  'howtosell',
  'productandcategoryservice',
  'terms',
  'privacypolicy',
  'returnpolicy',
  'sellerpolicy',
  'supportpolicy',
] as const;

/** A row's label: the page title in lower case without "pages", then without "page". */
export function aboutLabel(pages: Pages): string {
  // "pages" has to go first: cutting "page" from "Faq Pages" would leave "faq s". Spaces around
  // the cut word stay, so "Questions Page" gives "questions ".
  return Pages.text(pages.title).toLowerCase().split('pages').join('').split('page').join('');
}

/** "/about": one row per known static page the server has. */
export default function AboutPage() {
  // The state initialiser runs once per mount, so re-renders keep the same watcher. It is fetched
  // here rather than in a provider because this component sends it the first load event itself.
  const [watcher] = useState(() => locator.get(PagesWatcherBloc.token));
  useStartOnce(() => watcher.add(PagesWatcherEvent.startedAll()));
  return (
    <BlocProvider type={AboutBloc} create={() => new AboutBloc()}>
      <BlocProvider type={PagesWatcherBloc} value={watcher}>
        <Listeners />
        <AboutWidget />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Renders nothing, but must sit below both providers to reach their blocs.
 */
function Listeners() {
  const page = useBloc(AboutBloc);
  const watcher = useBloc(PagesWatcherBloc);
  // Only the two outcomes of loading all pages are passed on; other watcher states leave the about
  // bloc as it is.
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessAll') page.add(AboutEvent.loadedPages(state.pages));
    else if (state.type === 'loadFailureAll') page.add(AboutEvent.failedPages());
  });
  // Fires when `isRefreshing` goes from false to true, not when it falls back, so the end of a
  // refresh does not start another load.
  useBlocListener(
    page,
    () => watcher.add(PagesWatcherEvent.startedAll()),
    (a, b) => a.isRefreshing !== b.isRefreshing && b.isRefreshing,
  );
  return null;
}

function AboutWidget() {
  const page = useBloc(AboutBloc);
  const isLoading = useBlocState(AboutBloc, (s) => s.isLoading);
  const isFailure = useBlocState(AboutBloc, (s) => s.isFailure);
  // A refresh does not touch the watcher directly: the event raises `isRefreshing` in the about
  // bloc, and `Listeners` answers that change with the load.
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(AboutEvent.refreshed()),
  );
  return (
    <SimplePageWidget
      appBar={<AppBarWidget />}
      isLoading={isLoading}
      isFailure={isFailure}
      {...refresh}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function AppBarWidget() {
  return <SimpleAppBar title="About" />;
}

/**
 * One card is built for each known slug, whether or not the server has the page; a card without
 * one renders nothing and leaves no gap.
 */
function BodyWidget() {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {ABOUT_SLUGS.map((slug) => (
        <CardWidget key={slug} slug={slug} />
      ))}
    </ul>
  );
}

function CardWidget({ slug }: { slug: string }) {
  const pages = useBlocState(AboutBloc, (s) => s.pages);
  const router = useAppRouter();
  // The first match wins when the server lists a slug twice, and a page whose slug is not in
  // `ABOUT_SLUGS` is never looked up, so it gets no row.
  const found = pages.find((p) => Pages.text(p.slug) === slug);
  if (!found) return null;
  const label = aboutLabel(found);
  return (
    <li>
      <button
        type="button"
        className="lg-list-tile lg-tappable"
        onClick={() => void router.pushNamed(`/pages/${encodeURIComponent(slug)}`)}
        style={{
          width: '100%',
          justifyContent: 'space-between',
          background: 'var(--vr-color-white)',
          border: 0,
          padding: '0 24px',
          font: 'inherit',
          textAlign: 'start',
        }}
      >
        <TranslateWidget key={label} data={label} capitalize />
        <IonIcon icon={chevronForward} style={{ color: AppColors.grey, fontSize: 20 }} aria-hidden="true" />
      </button>
    </li>
  );
}

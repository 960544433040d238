import { goBack } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { AutoSizeTextWidget } from '@/modules/legacy/components/auto_size_text_widget';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { PagesBloc, PagesEvent } from '@/modules/legacy/files/application/app/shared/pages/pages_bloc';
import { PagesWatcherBloc } from '@/modules/legacy/files/application/pages/pages_watcher/pages_watcher_bloc';
import { PagesWatcherEvent } from '@/modules/legacy/files/application/pages/pages_watcher/pages_watcher_event';
import { Pages } from '@/modules/legacy/files/domain/pages/pages';
import { useRefresh, useStartOnce } from '../../use_refresh';

/** The content as shown: the page's HTML without the "border-top: 0px;" declarations. */
export function pagesContentHtml(pages: Pages): string {
  return Pages.text(pages.content).split('border-top: 0px;').join('');
}

/** "/pages/:params": one static page by its slug (the route parameter). */
export default function PagesPage({ params = '' }: { params?: string }) {
  const [slug] = useState(() => new Slug(params));
  const [watcher] = useState(() => locator.get(PagesWatcherBloc.token));
  useStartOnce(() => watcher.add(PagesWatcherEvent.startedBySlug(slug)));
  return (
    <BlocProvider type={PagesBloc} create={() => new PagesBloc()}>
      <BlocProvider type={PagesWatcherBloc} value={watcher}>
        <Listeners watcher={watcher} slug={slug} />
        <PagesWidget />
      </BlocProvider>
    </BlocProvider>
  );
}

function Listeners({ watcher, slug }: { watcher: PagesWatcherBloc; slug: Slug }) {
  const page = useBloc(PagesBloc);
  const router = useAppRouter();
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessBySlug') page.add(PagesEvent.loadedPages(state.pages));
    else if (state.type === 'loadFailureBySlug') page.add(PagesEvent.failure(state.failure));
  });
  useBlocListener(
    page,
    () => watcher.add(PagesWatcherEvent.startedBySlug(slug)),
    (a, b) => a.isRefreshing !== b.isRefreshing && b.isRefreshing,
  );
  useBlocListener(
    page,
    (state) => {
      if (!state.failureOption) return;
      router.pop();
      void AppToast.error('Unable to open');
    },
    (a, b) => a.failureOption !== b.failureOption,
  );
  return null;
}

/** The frame around the page; it reads only the loading flag, so a new page value rebuilds the bar and body alone. */
function PagesWidget() {
  const page = useBloc(PagesBloc);
  const isLoading = useBlocState(PagesBloc, (s) => s.isLoading);
  const router = useAppRouter();
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(PagesEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      showScrollToTop
      disablePaginate
      showBackButton
      onBack={() => void goBack(router, { clearPendingRoute: true })}
      {...refresh}
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

/** The pinned bar: the close button and the page's title, centred. */
function AppBarWidget() {
  const title = Pages.text(useBlocState(PagesBloc, (s) => s.pages).title);
  const router = useAppRouter();
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      leading={
        <IonButton aria-label="Close" onClick={() => goBack(router, { clearPendingRoute: true })}>
          <IonIcon slot="icon-only" icon={close} />
        </IonButton>
      }
      // A new label for each page shown, so each title is looked up anew; a long title shrinks
      // to the smallest size and then ends in an ellipsis, like every bar title.
      title={
        title ? (
          <h1 style={{ margin: 0, font: 'inherit' }}>
            <AutoSizeTextWidget key={title} data={title} maxLines={1} minFontSize={12} />
          </h1>
        ) : undefined
      }
    />
  );
}

function BodyWidget() {
  const state = useBlocState(PagesBloc, (s) => s);
  if (state.isRefreshing) return null;
  return (
    <div style={{ padding: '8px 16px 24px', background: 'var(--vr-color-white)' }}>
      <HtmlWidget data={pagesContentHtml(state.pages)} />
    </div>
  );
}

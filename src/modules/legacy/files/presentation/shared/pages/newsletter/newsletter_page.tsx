import { useEffect, useState } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { LoadingWidget as SharedLoadingWidget } from '@/modules/legacy/components/loading_widgets';
import { SimpleAppBar, SimplePageWidget } from '@/modules/legacy/components/simple_page_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { HtmlData } from '@/modules/legacy/core/domain/html_data';
import { Title } from '@/modules/legacy/core/domain/title';
import {
  NewsletterBloc,
  NewsletterEvent,
} from '@/modules/legacy/files/application/app/shared/newsletter/newsletter_bloc';
import { useRefresh } from '../../use_refresh';

export const NEWSLETTER_REFRESH_MS = 1000;

/**
 * "/newsletter?subject=…&content=…": shows what it was opened with. Both texts come from
 * links and push messages: the subject is shown as plain text, the content only through the
 * sanitiser.
 */
export default function NewsletterPage() {
  const router = useAppRouter();
  const [subject] = useState(() => new Title(router.queryParamsByKey('subject') ?? ''));
  const [content] = useState(() => new HtmlData(router.queryParamsByKey('content') ?? ''));
  return (
    <BlocProvider
      type={NewsletterBloc}
      create={() => new NewsletterBloc()}
      onCreate={(bloc) => bloc.add(NewsletterEvent.started(subject, content))}
    >
      <RefreshAgain />
      <NewsletterWidget />
    </BlocProvider>
  );
}

/** A pull shows the same newsletter again a second later: the page was opened with it. */
function RefreshAgain() {
  const bloc = useBloc(NewsletterBloc);
  const [timer, setTimer] = useState<ReturnType<typeof setTimeout> | null>(null);
  useBlocListener(
    bloc,
    ({ subject, content }) =>
      setTimer(setTimeout(() => bloc.add(NewsletterEvent.started(subject, content)), NEWSLETTER_REFRESH_MS)),
    (a, b) => a.isRefreshing !== b.isRefreshing && b.isRefreshing,
  );
  useEffect(() => () => (timer ? clearTimeout(timer) : undefined), [timer]);
  return null;
}

function NewsletterWidget() {
  const bloc = useBloc(NewsletterBloc);
  const isLoading = useBlocState(NewsletterBloc, (s) => s.isLoading);
  const refresh = useRefresh(
    bloc,
    (s) => s.isRefreshing,
    () => bloc.add(NewsletterEvent.refreshed()),
  );
  return (
    <SimplePageWidget
      appBar={<AppBarWidget />}
      isLoading={isLoading}
      {...refresh}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function AppBarWidget() {
  return <SimpleAppBar title="Newsletter" />;
}

/** As tall as the screen less a default bar (56) and 100 more, the indicator 48 from either edge. */
function LoadingWidget() {
  return (
    <div style={{ minHeight: 'calc(100vh - 156px)' }}>
      <SharedLoadingWidget padding={48} />
    </div>
  );
}

function BodyWidget() {
  const state = useBlocState(NewsletterBloc, (s) => s);
  if (state.isLoading) {
    return (
      <div style={{ background: 'var(--vr-color-white)' }}>
        <LoadingWidget />
      </div>
    );
  }
  const subject = state.subject.isValid() ? state.subject.getOrCrash() : '';
  const content = state.content.isValid() ? state.content.getOrCrash() : '';
  return (
    <div style={{ background: 'var(--vr-color-white)', padding: '24px 18px' }}>
      {/* The heading keeps no margin of its own: the 20 below it is the only gap. */}
      <TranslateWidget
        key={subject}
        data={subject}
        className={AppTheme.heading4}
        as="h2"
        style={{ margin: 0 }}
      />
      <div style={{ height: 20 }} />
      <HtmlWidget data={content} />
    </div>
  );
}

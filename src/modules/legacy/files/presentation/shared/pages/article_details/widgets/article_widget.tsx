/*
 * Frames the details page from two flags of its bloc, one for loading and one for refreshing. It
 * sends no requests itself: a pull adds an event to the bloc, and the page's listener reacts to
 * the changed state.
 */
import { useBloc, useBlocState } from '@/core/bloc/react';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { ArticleDetailsBloc } from '@/modules/legacy/files/application/app/shared/article_details/article_details_bloc';
import { ArticleDetailsEvent } from '@/modules/legacy/files/application/app/shared/article_details/article_details_event';
import { useRefresh } from '@/modules/legacy/files/presentation/shared/use_refresh';
import { AppBarWidget } from './app_bar_widget';
import { BodyWidget } from './body_widget';

/** The page frame: the article's title in the bar, its body, pull-to-refresh. */
export function ArticleDetailsWidget() {
  const page = useBloc(ArticleDetailsBloc);
  const isLoading = useBlocState(ArticleDetailsBloc, (s) => s.isLoading);
  // When `isRefreshing` goes from false to true, the page's listener asks the watcher for the
  // article again.
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(ArticleDetailsEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      showScrollToTop
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
      {...refresh}
    />
  );
}

/*
 * Joins the page's bloc to a feed of one category's articles and draws the outcome in the shared
 * page frame. The category id goes into the feed, the list hook takes the feed, and the hook's
 * single result serves twice: its `frame` part is spread into the frame and the whole of it goes
 * to the body.
 */
import { locator } from '@/app/injection/locator';
import { useBloc } from '@/core/bloc/react';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ArticleBloc, articleFeed } from '@/modules/legacy/files/application/app/shared/article/article_bloc';
import { ArticleEvent } from '@/modules/legacy/files/application/app/shared/article/article_event';
import { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { AppBarWidget } from './app_bar_widget';
import { BodyWidget } from './body_widget';

/** The page frame: "Articles" over the page bloc's list, a row per article. */
export function ArticleWidget(props: { categoryId: UniqueId | null }) {
  const bloc = useBloc(ArticleBloc);
  // The feed is passed as a function, so the watcher is looked up when the hook calls it.
  const list = useListPageBloc(bloc, ArticleEvent, () =>
    articleFeed(bloc, locator.get(ArticleWatcherBloc.token), props.categoryId),
  );
  return (
    <PageWidget
      {...list.frame}
      showScrollToTop
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="list" list={list} />]}
    />
  );
}

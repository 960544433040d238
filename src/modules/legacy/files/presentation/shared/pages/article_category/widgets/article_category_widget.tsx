/*
 * Joins the category page's bloc to the category feed and draws the outcome in the shared page
 * frame. The bloc has to be provided above this widget. One list object ties the parts together:
 * its `frame` part sets up the page around the rows, and the body gets the same object.
 */
import { locator } from '@/app/injection/locator';
import { useBloc } from '@/core/bloc/react';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import {
  ArticleCategoryBloc,
  articleCategoryFeed,
} from '@/modules/legacy/files/application/app/shared/article_category/article_category_bloc';
import { ArticleCategoryEvent } from '@/modules/legacy/files/application/app/shared/article_category/article_category_event';
import { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { AppBarWidget } from './app_bar_widget';
import { BodyWidget } from './body_widget';

/** The page frame: "All Categories" over the page bloc's list, a row per category. */
export function ArticleCategoryWidget() {
  const bloc = useBloc(ArticleCategoryBloc);
  // Unlike the article list, this feed takes no id: the bloc and a watcher are all it needs.
  const list = useListPageBloc(bloc, ArticleCategoryEvent, () =>
    articleCategoryFeed(bloc, locator.get(ArticleWatcherBloc.token)),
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

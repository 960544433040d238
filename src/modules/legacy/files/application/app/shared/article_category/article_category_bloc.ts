/*
 * Feeds a paged list of help categories from the article watcher, which serves categories as well
 * as articles. The feed asks for the page in the bloc's state, reads only the category answers and
 * returns their rows as a loadedArticleCategory event. The shared list page bloc then puts them in
 * the articleCategory field.
 */
import type { ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';
import { ListPageBloc } from '../list_page/list_page_bloc';
import { ArticleCategoryEvent } from './article_category_event';
import { ArticleCategoryState } from './article_category_state';
import { watcherAnswer } from '@/core/bloc/page_feed';
import type { ArticleWatcherBloc } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_bloc';
import { ArticleWatcherEvent } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_event';
import type { ArticleWatcherState } from '@/modules/legacy/files/application/article/article_watcher/article_watcher_state';
import { watcherListFeed } from '../list_page/list_page_feed';

/** The help categories page: every category, 30 a page. */
export class ArticleCategoryBloc extends ListPageBloc<
  ArticleCategory,
  ArticleCategoryEvent,
  ArticleCategoryState
> {
  constructor() {
    // Both strings must agree with the event and state definitions of this list: the event type
    // and the field that holds the rows.
    super(ArticleCategoryState.initial(), {
      loaded: { type: 'loadedArticleCategory', list: 'articleCategory' },
      keyOf: (category) => category.id.toKey(),
    });
  }
}

/** The page's listeners between its bloc and its article watcher. */
export const articleCategoryFeed = (bloc: ArticleCategoryBloc, watcher: ArticleWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    // Needs no id, so unlike the article list this one has a request for every state.
    ask: (state) => ArticleWatcherEvent.startedAllCategory(state.page, state.per_page),
    answer: watcherAnswer<ArticleWatcherState>()(
      'loadSuccessAllCategory',
      'loadFailureAllCategory',
      (s) => s.articleCategory,
    ),
    // Wraps the rows in the event type that the bloc's constructor names under loaded.
    loaded: (rows) => ArticleCategoryEvent.loadedArticleCategory(rows),
  });
